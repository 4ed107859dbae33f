/*
 * Renders the photo section and its block of photos against a faked media library, and checks what
 * they show, hand over and log. The setup before each test serves 30 photos and answers detail
 * reads; a test then overrides single answers, renders, and waits for the tiles or flushes pending
 * promises before it asserts. Exact call counts and breadcrumb lists need mock calls that start
 * empty in each test.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Platform, StyleSheet } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { addUIEventListener } from '@/services/events';
import { UIEvents } from '@/types';

import { libraryPhoto, makeLibrary, serveLibrary } from '../testing/photoLibraryFake';
import { PhotoLibrary, PhotoLibraryRecents } from '.';
import { Gallery } from './Gallery';
import { THUMBNAIL_SIZE } from './styles';

/**
 * Jest hoists the `jest.mock` calls above these constants and lets a factory refer to outer
 * variables whose names start with `mock`. The hooks read the constants when a component renders,
 * by which time they are set.
 */
const mockAnalytics = { logEvent: jest.fn() };
const mockProductAnalytics = { capture: jest.fn() };
jest.mock('@/services/analytics', () => ({ useAnalyticsContext: () => mockAnalytics }));
jest.mock('@/services/productAnalytics', () => ({ useProductAnalytics: () => mockProductAnalytics }));

/**
 * The casts change types alone: these functions must already be Jest mocks when the tests run.
 */
const getAssets = MediaLibrary.getAssetsAsync as jest.Mock;
const getInfo = MediaLibrary.getAssetInfoAsync as jest.Mock;
const getPermissions = MediaLibrary.getPermissionsAsync as jest.Mock;
const requestPermissions = MediaLibrary.requestPermissionsAsync as jest.Mock;
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const requestPickerAccess = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const breadcrumb = Sentry.addBreadcrumb as jest.Mock;

/**
 * The keys of `kinds` count from 0 while the ids count from p1, so `{ 2: 'video' }` turns p3 into
 * a video.
 */
const library = (count: number, kinds: Record<number, string> = {}) => serveLibrary(makeLibrary(count, kinds));

const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' });

/**
 * The pattern is anchored at the start, so `gallery-tile` is not counted. Without photos this
 * gives an empty list instead of throwing.
 */
const tiles = () => screen.queryAllByTestId(/^asset-/).map((tile) => tile.props.testID as string);
const breadcrumbs = () => breadcrumb.mock.calls.map(([crumb]) => `${crumb.category}: ${crumb.message}`);

beforeEach(() => {
  library(30);
  getInfo.mockImplementation(async (id: string) => ({ ...libraryPhoto(Number(id.slice(1))), localUri: `file:///local/${id}.jpg` }));
});
// One test switches the platform to Android; the others count on iOS.
afterEach(() => {
  Platform.OS = 'ios';
});

describe('PhotoLibraryRecents', () => {
  // Passing `undefined` lets the component's own defaults apply. With the gallery tile in front, 8
  // photos make 9 tiles, or 3 rows of three, and 5 photos make 6 tiles, or 2 rows.
  test.each([
    ['the defaults: 8 photos in 3 rows', undefined, undefined, 8, 3],
    ["the contact home's 5 photos in 2 rows", 5, 2, 5, 2],
  ])('%s', async (_name, first, numberOfLines, shown, rows) => {
    render(<PhotoLibraryRecents first={first} numberOfLines={numberOfLines} onPhotoSelect={jest.fn()} />);
    // The gallery tile does not wait for the library, so it is there right after the first render.
    expect(screen.getByTestId('gallery-tile')).toBeTruthy();
    await waitFor(() => expect(tiles()).toHaveLength(shown));
    expect(getAssets).toHaveBeenCalledTimes(1);
    expect(getAssets).toHaveBeenCalledWith({ first: first ?? 8, sortBy: [['creationTime', false]] });
    expect(StyleSheet.flatten(screen.getByTestId('photo-library-recents').props.style).height).toBe(THUMBNAIL_SIZE * rows);
  });

  test('a short library shows what it has; a video is skipped and not replaced; tiles fade in 50 ms apart', async () => {
    library(5, { 2: 'video' });
    const delay = jest.spyOn(FadeIn, 'delay');
    const duration = jest.spyOn(FadeIn, 'duration');
    render(<PhotoLibraryRecents onPhotoSelect={jest.fn()} />);
    await waitFor(() => expect(tiles()).toEqual(['asset-p1', 'asset-p2', 'asset-p4', 'asset-p5']));
    // Delays follow the place among the photos that are left, not among the assets read: p4 is
    // third and waits 100 ms, so the skipped video leaves no gap. Sets are compared because a tile
    // that renders again repeats its delay.
    expect(new Set(delay.mock.calls.map(([ms]) => ms))).toEqual(new Set([0, 50, 100, 150]));
    expect(new Set(duration.mock.calls.map(([ms]) => ms))).toEqual(new Set([199]));
  });

  test('the library is read only after the interactions, and not at all when the block is gone first', async () => {
    const view = render(<PhotoLibraryRecents onPhotoSelect={jest.fn()} />);
    expect(getAssets).not.toHaveBeenCalled();
    // Unmounting cancels the scheduled read. The 10 ms wait that follows gives a read that was not
    // cancelled the time to show up.
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(getAssets).not.toHaveBeenCalled();
  });

  test('the gallery tile draws the Gallery glyph at 20 × 20 above its label', async () => {
    render(<PhotoLibraryRecents onPhotoSelect={jest.fn()} />);
    const tile = screen.getByTestId('gallery-tile');
    // The glyph is found by the SVG text that reaches the drawing component, which ties the tile
    // to this very icon and not just to some picture.
    expect(within(tile).UNSAFE_getByProps({ xml: Gallery }).props).toMatchObject({ width: 20, height: 20 });
    expect(within(tile).getByText('Gallery')).toBeTruthy();
    // Lets the pending library read settle inside `act`, so that its state update does not land
    // after the test.
    await act(async () => undefined);
  });

  test('a failed read leaves the gallery tile alone, without a message', async () => {
    getAssets.mockRejectedValue(new Error('library unavailable'));
    render(<PhotoLibraryRecents onPhotoSelect={jest.fn()} />);
    // The call has to happen first and its rejection be handled next; an assertion made earlier
    // would pass merely because nothing had loaded yet.
    await waitFor(() => expect(getAssets).toHaveBeenCalled());
    await act(async () => undefined);
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('gallery-tile')).toBeTruthy();
  });

  test.each<['ios' | 'android', boolean, string]>([
    ['ios', true, 'file:///local/p1.jpg'],
    ['android', false, 'file:///dcim/1.jpg'],
  ])('on %s a tapped photo is handed over from its file (details read: %s)', async (os, readsDetails, uri) => {
    // The platform must be set before rendering, since a tile decides on mount whether to read its
    // details.
    Platform.OS = os;
    const onPhotoSelect = jest.fn();
    render(<PhotoLibraryRecents onPhotoSelect={onPhotoSelect} />);
    const tile = await screen.findByTestId('asset-p1');
    // On iOS the picture appears once the details have arrived, and a tap before that would hand
    // over the plain asset. On Android the asset's own address is there from the tile's first
    // render.
    if (readsDetails) await waitFor(() => expect(within(tile).getByTestId('expo-image').props.source).toEqual({ uri }));
    else expect(within(tile).getByTestId('expo-image').props.source).toEqual({ uri });
    fireEvent.press(tile);
    expect(onPhotoSelect).toHaveBeenCalledWith({ asset: { width: 3001, height: 2001, uri, type: 'local' }, type: 'personal_design' });
    // On iOS each of the 8 tiles shown reads its own details once, whether it is tapped or not.
    expect(getInfo).toHaveBeenCalledTimes(readsDetails ? 8 : 0);
  });

  test('on iOS a tile whose details cannot be read has no picture, and a tap hands over the plain asset', async () => {
    getInfo.mockRejectedValue(new Error('asset gone'));
    const onPhotoSelect = jest.fn();
    render(<PhotoLibraryRecents onPhotoSelect={onPhotoSelect} />);
    const tile = await screen.findByTestId('asset-p1');
    // Lets the rejected detail reads finish, so the missing picture is the result of the failure
    // and not of an early look.
    await act(async () => undefined);
    expect(within(tile).queryByTestId('expo-image')).toBeNull();
    fireEvent.press(tile);
    expect(onPhotoSelect.mock.calls[0][0].asset.uri).toBe('file:///dcim/1.jpg');
  });
});

describe('the gallery tile', () => {
  // Collects popup events in place of drawing an alert, which lets a test press a button by
  // calling its `onPress`. The caller has to call `remove`, or the listener outlives its test.
  const popups = () => {
    const seen: { title: string; message: string; buttons: { text: string; onPress: () => void }[] }[] = [];
    const remove = addUIEventListener(UIEvents.Popup, (payload) => seen.push(payload as never));
    return { seen, remove };
  };

  test('asks for the library only, opens the picker at full quality and hands over the picture', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width: 1200, height: 1600, type: 'image' }] });
    const onPhotoSelect = jest.fn();
    render(<PhotoLibraryRecents onPhotoSelect={onPhotoSelect} />);
    fireEvent.press(screen.getByTestId('gallery-tile'));
    await waitFor(() => expect(onPhotoSelect).toHaveBeenCalled());
    expect(onPhotoSelect).toHaveBeenCalledWith({ asset: { width: 1200, height: 1600, uri: 'file:///picked.jpg', type: 'local' }, type: 'personal_design' });
    expect(requestPickerAccess).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 1, allowsMultipleSelection: false, presentationStyle: 'pageSheet' }));
    expect(breadcrumbs()).toEqual(['Camera Roll: Tap on gallery icon', 'Camera Roll: Selected photo from camera roll']);
  });

  // The cancelled row arranges nothing and relies on the picker mock's standing answer.
  test.each<[string, () => void]>([
    ['cancelled', () => undefined],
    ['failing', () => launch.mockRejectedValueOnce(new Error('picker crashed'))],
  ])('a %s picker hands nothing over, without an unhandled rejection', async (_name, arrange) => {
    arrange();
    const onPhotoSelect = jest.fn();
    render(<PhotoLibraryRecents onPhotoSelect={onPhotoSelect} />);
    fireEvent.press(screen.getByTestId('gallery-tile'));
    await waitFor(() => expect(launch).toHaveBeenCalled());
    // Waiting for the launch alone is not enough: the component still has to handle the picker's
    // answer before "not called" means anything.
    await act(async () => undefined);
    expect(onPhotoSelect).not.toHaveBeenCalled();
    expect(breadcrumbs()).toEqual(['Camera Roll: Tap on gallery icon']);
  });

  test('a refused library access shows the alert, and OK logs to event analytics first', async () => {
    requestPickerAccess.mockResolvedValueOnce(permission(false));
    const { seen, remove } = popups();
    render(<PhotoLibraryRecents onPhotoSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('gallery-tile'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The listener goes before the assertions, so a failing one cannot leave it behind; `seen`
    // keeps what was collected.
    remove();
    expect(launch).not.toHaveBeenCalled();
    expect(breadcrumbs()).toEqual(['Camera Roll: Tap on gallery icon', 'Camera Roll: Camera or media permission not granted']);
    const [popup] = seen;
    expect(popup).toMatchObject({
      title: 'Media and camera permissions',
      message: 'Please check your device settings for image and media permissions.',
    });
    expect(popup.buttons.map((button) => button.text)).toEqual(['Ok']);
    // Both mocks write into one list, because their separate call records would not show which
    // service was told first.
    const order: string[] = [];
    mockAnalytics.logEvent.mockImplementation((name: string) => order.push(`logEvent ${name}`));
    mockProductAnalytics.capture.mockImplementation((name: string) => order.push(`capture ${name}`));
    popup.buttons[0].onPress();
    expect(order).toEqual([
      'logEvent Camera and Media Permission Dialog - Click on OK',
      'capture Camera and Media Permission Dialog - Click on OK',
    ]);
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith('Camera and Media Permission Dialog - Click on OK');
  });
});

describe('PhotoLibrary', () => {
  test('with access granted: the heading and the newest photos', async () => {
    getPermissions.mockResolvedValueOnce(permission(true));
    render(<PhotoLibrary onPhotoSelect={jest.fn()} count={5} numberOfLines={2} />);
    expect(screen.getByText('Your photos')).toBeTruthy();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(screen.queryByTestId('request-photo-access')).toBeNull();
  });

  test('while the status is read, and when it is refused, the access card shows', async () => {
    // Holds the permission answer back, so the card can be checked while the status is still
    // unknown. The promise runs its callback at once, so `answer` is the real resolver before the
    // component renders.
    let answer: (value: unknown) => void = () => undefined;
    getPermissions.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<PhotoLibrary onPhotoSelect={jest.fn()} />);
    expect(screen.getByTestId('request-photo-access')).toBeTruthy();
    expect(screen.getByText('We need access to your photos so you can send them with your mail.')).toBeTruthy();
    await act(async () => answer(permission(false)));
    expect(screen.getByTestId('request-photo-access')).toBeTruthy();
    expect(screen.queryByTestId('photo-library-recents')).toBeNull();
  });

  // After the response come two expectations: whether the photos replace the card, and whether the
  // phone settings open. The granted row leaves `canAskAgain` at true, the case in which the
  // component takes over the answer.
  test.each<[string, ReturnType<typeof permission>, boolean, boolean]>([
    ['granted from the card: the photos show at once', permission(true), true, false],
    ['refused while the system can still ask: the card stays', permission(false, true), false, false],
    ['refused for good: the phone settings open and the card stays', permission(false, false), false, true],
  ])('%s', async (_name, response, showsPhotos, opensSettings) => {
    getPermissions.mockResolvedValueOnce(permission(false));
    requestPermissions.mockResolvedValueOnce(response);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    render(<PhotoLibrary onPhotoSelect={jest.fn()} />);
    // The first status read must settle before the button is pressed; arriving later, its refusal
    // would overwrite the access just granted.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Add my photos'));
    await waitFor(() => expect(breadcrumbs()).toContain('Photo Library: Tap on request permission button'));
    expect(screen.queryByTestId('photo-library-recents') !== null).toBe(showsPhotos);
    expect(screen.queryByTestId('request-photo-access') !== null).toBe(!showsPhotos);
    expect(openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });
});
