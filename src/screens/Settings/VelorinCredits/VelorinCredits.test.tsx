import '../__testing__/installMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { calls, fakeClient, productAnalytics, productAnalyticsFlags, resetMocks, toast, type Answer } from '../__testing__/mocks';
import { navigationState, renderSettings } from '../__testing__/SettingsHarness';
import { GetFreeCreditsOptInDocument } from './GetFreeCreditsOptIn.graphql';

const videoSetting: { id?: string } = {};
jest.mock('@/services/appConfig', () => {
  const actual = jest.requireActual('@/services/appConfig');
  return {
    ...actual,
    buildSetting: (name: string) => (name === 'CREDIT_VIDEO_ID' ? videoSetting.id : actual.buildSetting(name)),
  };
});

const VIDEO_ID = 'abcDEF12_-9';
const accepted = (): Answer => ({ data: { updateFreeCreditOptIn: { __typename: 'SuccessPayload', success: true } } });

function renderCredits(optedIn: boolean, answer: (variables: Record<string, unknown>) => Answer = accepted) {
  const back = fakeClient({ UpdateFreeCreditsMutation: answer });
  back.client.writeQuery({
    query: GetFreeCreditsOptInDocument,
    data: { me: { __typename: 'User', id: 'u1', freeCreditOptIn: optedIn } },
  });
  const view = renderSettings(back.client, 'VelorinCredits');
  const changes = () => back.sent.filter((operation) => operation.name === 'UpdateFreeCreditsMutation').map((operation) => operation.variables);
  const cachedOptIn = () => back.client.readQuery({ query: GetFreeCreditsOptInDocument })?.me?.freeCreditOptIn;
  return { ...view, ...back, changes, cachedOptIn };
}

const pressSwitch = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('customSwitch'));
  });

const turnOnButton = () => screen.getByText('Turn on monthly credit').parent?.parent;

beforeEach(() => {
  resetMocks();
  videoSetting.id = VIDEO_ID;
  // The sheet reports its dismissal, as the real sheet does once it has closed.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: { props: { onDismiss?: () => void } }) {
    this.props.onDismiss?.();
  });
});

describe('VelorinCredits', () => {
  test('turning the credit on: the sheet, then after closing the event and the change, and the switch turns on', async () => {
    productAnalytics.getFeatureFlag.mockImplementation(() => 'only_text');
    const { ref, changes, cachedOptIn } = renderCredits(false);
    expect(screen.getByText(/You are not receiving a monthly credit/)).toBeTruthy();
    expect(navigationState.current).toMatchObject({ tabBarVisible: true, settingsStackMode: 'card' });

    await pressSwitch();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'VelorinCreditsModal', params: undefined });
    expect(navigationState.current).toMatchObject({ tabBarVisible: false, settingsStackMode: 'modal' });
    expect(screen.getByTestId('credit-opt-in')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['60%']);

    await act(async () => {
      fireEvent.press(screen.getByText('Turn on monthly credit'));
    });
    // The sheet is gone at once; the change waits for the sheet to close.
    expect(ref.getCurrentRoute()?.name).toBe('VelorinCredits');
    expect(navigationState.current).toMatchObject({ tabBarVisible: true, settingsStackMode: 'card' });
    expect(changes()).toEqual([]);

    await waitFor(() => expect(screen.getByText('You are receiving 1 credit a month.')).toBeTruthy(), { timeout: 2000 });
    expect(changes()).toEqual([{ input: { optIn: true } }]);
    expect(cachedOptIn()).toBe(true);
    const activated = calls.filter((call) => call.includes('Activated Free Credit'));
    expect(activated).toEqual(['capture:Settings - Activated Free Credit', 'log:Settings - Activated Free Credit']);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Settings - Activated Free Credit', { Type: 'Only Text', ab_optinCredits: 'only_text' });
  });

  test('while an opt-in is under way the switch ignores presses: no second sheet, no contrary change', async () => {
    productAnalytics.getFeatureFlag.mockImplementation(() => 'only_text');
    const { ref, changes, release } = renderCredits(false, () => 'pending');
    await pressSwitch();
    await act(async () => {
      fireEvent.press(screen.getByText('Turn on monthly credit'));
    });
    await waitFor(() => expect(changes()).toHaveLength(1), { timeout: 2000 });
    await pressSwitch();
    expect(ref.getCurrentRoute()?.name).toBe('VelorinCredits');
    await act(async () => release('UpdateFreeCreditsMutation', accepted() as { data: Record<string, unknown> }));
    expect(screen.getByText('You are receiving 1 credit a month.')).toBeTruthy();
    expect(changes()).toEqual([{ input: { optIn: true } }]);
  });

  test('turning the credit off waits for the change, then thanks the user; Done returns with the switch off', async () => {
    const { ref, changes, release } = renderCredits(true, () => 'pending');
    expect(screen.getByText('You are receiving 1 credit a month.')).toBeTruthy();
    await pressSwitch();
    // A second press while the opt-out runs sends nothing more.
    await pressSwitch();
    expect(changes()).toEqual([{ input: { optIn: false } }]);
    expect(ref.getCurrentRoute()?.name).toBe('VelorinCredits');

    await act(async () => release('UpdateFreeCreditsMutation', accepted() as { data: Record<string, unknown> }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'VelorinCreditsModal', params: { showThankYouMessage: true } });
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['60%']);
    expect(calls.filter((call) => call.startsWith('capture:') || call.startsWith('log:'))).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    expect(ref.getCurrentRoute()?.name).toBe('VelorinCredits');
    expect(screen.getByText(/You are not receiving a monthly credit/)).toBeTruthy();
    expect(navigationState.current).toMatchObject({ tabBarVisible: true, settingsStackMode: 'card' });
  });

  test.each([
    ['fails', (): Answer => ({ error: new Error('Network request failed') }), 'No connection. Check your connection and try again.'],
    ['is refused', (): Answer => ({ data: { updateFreeCreditOptIn: { __typename: 'SuccessPayload', success: false } } }), 'Sorry, something went wrong'],
  ])('an opt-out that %s shows the error, not the thank-you view, and the switch stays on', async (_how, answer, text) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ref, cachedOptIn } = renderCredits(true, answer);
    await pressSwitch();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text })));
    expect(ref.getCurrentRoute()?.name).toBe('VelorinCredits');
    expect(screen.queryByText('Thank you')).toBeNull();
    expect(cachedOptIn()).toBe(true);
    expect(screen.getByText('You are receiving 1 credit a month.')).toBeTruthy();
    expect(navigationState.current).toMatchObject({ tabBarVisible: true, settingsStackMode: 'card' });
    consoleError.mockRestore();
  });

  test('Cancel changes nothing and returns to the credit screen with the tab bar shown', async () => {
    const { ref, changes } = renderCredits(false);
    await pressSwitch();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(ref.getCurrentRoute()?.name).toBe('VelorinCredits');
    expect(navigationState.current).toMatchObject({ tabBarVisible: true, settingsStackMode: 'card' });
    expect(changes()).toEqual([]);
  });
});

describe('the explainer video', () => {
  async function openSheet(flag: unknown) {
    productAnalytics.getFeatureFlag.mockImplementation(() => flag);
    renderCredits(false);
    await pressSwitch();
  }
  const report = (state: string) =>
    act(async () => {
      screen.getByTestId('youtube-player').props.onChangeState(state);
    });
  const enabled = () => turnOnButton()?.props.accessibilityState.disabled === false;

  test('non-skippable: plays at once; Turn on is off from buffering until the video has ended', async () => {
    await openSheet('control');
    const player = screen.getByTestId('youtube-player');
    expect(player.props).toMatchObject({ videoId: VIDEO_ID, height: 240, play: true, useLocalHTML: true });
    expect(player.props.initialPlayerParams).toEqual({ controls: false });
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['90%']);
    expect(enabled()).toBe(true);
    await report('buffering');
    expect(enabled()).toBe(false);
    await report('playing');
    expect(enabled()).toBe(false);
    await report('ended');
    expect(enabled()).toBe(true);
    expect(screen.getByTestId('youtube-player').props.play).toBe(false);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Settings - Free Credit Video Ended', {
      Type: 'Non Skippable',
      ab_optinCredits: 'non_skippable',
    });
  });

  test('skippable: Turn on is off only while the video buffers', async () => {
    await openSheet('skippable');
    await report('buffering');
    expect(enabled()).toBe(false);
    await report('playing');
    expect(enabled()).toBe(true);
  });

  test('without a flag the video behaves as non-skippable but its end sends no event', async () => {
    await openSheet(undefined);
    await report('buffering');
    await report('ended');
    expect(enabled()).toBe(true);
    expect(productAnalytics.capture).not.toHaveBeenCalledWith('Settings - Free Credit Video Ended', expect.anything());
  });

  test.each([
    ['the player reports an error', (props: Record<string, (value: string) => void>) => props.onError('video_not_found')],
    ['the player page does not load', (props: Record<string, { onError: () => void }>) => props.webViewProps.onError()],
  ])('when %s, Turn on is enabled again', async (_case, fail) => {
    await openSheet('control');
    await report('buffering');
    expect(enabled()).toBe(false);
    await act(async () => fail(screen.getByTestId('youtube-player').props as never));
    expect(enabled()).toBe(true);
  });

  test.each<[string, unknown, boolean, string]>([
    ['"only_text" hides the video and lowers the sheet', 'only_text', false, '60%'],
    ['"skippable" plays the video again from its start', 'skippable', true, '90%'],
  ])('flags that load after the sheet opened: %s', async (_case, flag, video, height) => {
    await openSheet(undefined);
    await report('buffering');
    expect(enabled()).toBe(false);
    const firstPlayer = screen.getByTestId('youtube-player');

    productAnalytics.getFeatureFlag.mockImplementation(() => flag);
    act(() => productAnalyticsFlags.load());
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([height]);
    expect(enabled()).toBe(true);
    if (!video) {
      expect(screen.queryByTestId('youtube-player')).toBeNull();
    } else {
      const player = screen.getByTestId('youtube-player');
      expect(player).not.toBe(firstPlayer);
      expect(player.props.play).toBe(true);
      await report('playing');
      expect(enabled()).toBe(true);
    }
    fireEvent.press(screen.getByText('Turn on monthly credit'));
    await waitFor(() => expect(productAnalytics.capture).toHaveBeenCalledWith('Settings - Activated Free Credit', expect.anything()));
    const variant = flag as string;
    expect(productAnalytics.capture).toHaveBeenCalledWith('Settings - Activated Free Credit', {
      Type: video ? 'Skippable' : 'Only Text',
      ab_optinCredits: variant,
    });
  });

  test.each([
    ['no video id is set', undefined],
    ['the video id is malformed', 'https://example.com/x'],
  ])('when %s no video shows and Turn on is enabled', async (_case, id) => {
    videoSetting.id = id;
    await openSheet('control');
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(enabled()).toBe(true);
  });
});
