import '@/screens/Home/testing/installMocks';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { analytics, productAnalytics } from '@/screens/Home/testing/mocks';
import { addBreadcrumb } from '@/services/crashReporter';
import { HolidayFrameImageType, LayoutPositions } from '@/types';
import { isHttpsAddress } from '@/utils/guards';

import { renderWithProviders } from '../../../../test/render';
import type { HolidayFrameCampaign } from './GetHolidayFrames.graphql';
import { HolidayFrames } from './HolidayFrames';
import { HolidayFramesBottomSheet } from './HolidayFramesBottomSheet';
import { campaignLanguage, textIn } from './holidayFrames';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
const mockSetHomeStackMode = jest.fn();
jest.mock('@/services/navigation', () => ({ useNavigationContext: () => ({ setHomeStackMode: mockSetHomeStackMode }) }));

const CAMPAIGN: HolidayFrameCampaign = {
  id: 'hc1',
  startDate: '2026-12-01',
  endDate: '2027-01-06',
  frames: [
    { id: 'half1', type: HolidayFrameImageType.Half, url: 'https://frames.example/half.png' },
    { id: 'cover1', type: HolidayFrameImageType.Cover, url: 'https://frames.example/cover.png' },
  ],
  attributionUri: 'https://frames.example/credits',
  attribution: { en: 'By the Velorin team', es: 'Por el equipo de Velorin' },
  title: { en: 'Holiday frames', es: 'Marcos festivos' },
  description: { en: 'Seasonal frames', es: 'Marcos de temporada' },
};

const onFramePress = jest.fn();
const tile = (id: string) => screen.getByTestId(`holiday-frame-tile-${id}`);
const selected = (id: string) => tile(id).props.accessibilityState?.selected === true;
const crumbs = () => (addBreadcrumb as jest.Mock).mock.calls.map(([crumb]) => crumb.message as string);
const both = (name: string) => [
  productAnalytics.capture.mock.calls.filter(([event]) => event === name),
  analytics.logEvent.mock.calls.filter(([event]) => event === name),
];

function strip(layoutId = 1, data: HolidayFrameCampaign | null = CAMPAIGN) {
  return <HolidayFrames data={data} layoutId={layoutId} onFramePress={onFramePress} />;
}

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  mockSetHomeStackMode.mockReset();
  onFramePress.mockReset();
});

describe('the campaign texts', () => {
  test.each([
    ['es-US', 'es'],
    ['es-MX', 'es'],
    ['ES', 'es'],
    ['en-US', 'en'],
    ['fr-CA', 'en'],
    ['', 'en'],
  ])('the language tag %p reads the %s texts', (tag, language) => {
    expect(campaignLanguage(tag)).toBe(language);
  });

  test('a missing Spanish text falls back to the English one', () => {
    expect(textIn({ en: 'Holiday frames', es: '' }, 'es')).toBe('Holiday frames');
    expect(textIn({ en: 'Holiday frames', es: null }, 'es')).toBe('Holiday frames');
    expect(textIn(undefined, 'en')).toBe('');
  });
});

describe('the strip', () => {
  test('a half frame hands layout 2 and slot 2, a cover frame layout 1 and slot 1; the chosen tile again hands nothing', () => {
    renderWithProviders(strip());
    expect(screen.getByText('Holiday frames')).toBeTruthy();
    // The half frame's art fills the left half; the cover frame's sits at the bottom of the photo's place.
    expect(screen.getByTestId('holiday-frame-tile-half1-art')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('holiday-frame-tile-cover1-art').props.style)).toMatchObject({ position: 'absolute', bottom: 0, width: 100, height: 40 });

    fireEvent.press(tile('half1'));
    expect(onFramePress).toHaveBeenLastCalledWith({ id: 'half1', url: CAMPAIGN.frames[0].url, layoutId: 2, layoutPosition: LayoutPositions.Two });
    expect(selected('half1')).toBe(true);

    fireEvent.press(tile('cover1'));
    expect(onFramePress).toHaveBeenLastCalledWith({ id: 'cover1', url: CAMPAIGN.frames[1].url, layoutId: 1, layoutPosition: LayoutPositions.One });
    expect([selected('half1'), selected('cover1')]).toEqual([false, true]);

    fireEvent.press(tile('cover1'));
    expect(onFramePress).toHaveBeenLastCalledWith(undefined);
    expect(selected('cover1')).toBe(false);
  });

  test('above layout 2 the strip is dimmed, still and blank-covered, and forgets its choice; back at layout 1 it works again', () => {
    renderWithProviders(strip(2));
    fireEvent.press(tile('half1'));
    onFramePress.mockReset();

    screen.rerender(strip(3));
    expect(StyleSheet.flatten(screen.getByTestId('holiday-frames').props.style)).toMatchObject({ opacity: 0.6 });
    expect(StyleSheet.flatten(screen.getByTestId('holiday-frames-title').props.style)).toMatchObject({ opacity: 0.6 });
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    expect(selected('half1')).toBe(false);
    expect(screen.queryByTestId('holiday-frame-tile-cover1-art')).toBeNull();
    fireEvent.press(tile('cover1'));
    fireEvent.press(screen.getByTestId('holiday-frames-title'));
    expect(onFramePress).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    screen.rerender(strip(1));
    expect(selected('half1')).toBe(false);
    fireEvent.press(tile('half1'));
    expect(onFramePress).toHaveBeenCalledTimes(1);
    expect(selected('half1')).toBe(true);
  });

  test('a campaign without frames shows its title over an empty row; no campaign shows nothing', () => {
    renderWithProviders(strip(1, { ...CAMPAIGN, frames: [] }));
    expect(screen.getByText('Holiday frames')).toBeTruthy();
    expect(screen.queryAllByTestId(/^holiday-frame-tile-/)).toEqual([]);
    screen.rerender(strip(1, null));
    expect(screen.queryByTestId('holiday-frames')).toBeNull();
  });

  test('the title opens the information sheet with the campaign texts', () => {
    renderWithProviders(strip());
    fireEvent.press(screen.getByTestId('holiday-frames-title'));
    const campaign = { 'Photo Frame Campaign': 'Holiday frames' };
    expect(both('Holiday Frames - Open Info Bottom Sheet')).toEqual([
      [['Holiday Frames - Open Info Bottom Sheet', campaign]],
      [['Holiday Frames - Open Info Bottom Sheet', campaign]],
    ]);
    expect(mockSetHomeStackMode).toHaveBeenCalledWith('modal');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HolidayFramesBottomSheet', {
      photoFrameId: 'Holiday frames',
      title: 'Holiday frames',
      description: 'Seasonal frames',
      attribution: 'By the Velorin team',
      attributionUri: 'https://frames.example/credits',
    });
  });
});

describe('the information sheet', () => {
  const params = {
    photoFrameId: 'Holiday frames',
    title: 'Holiday frames',
    description: 'Seasonal frames',
    attribution: 'By the Velorin team',
    attributionUri: 'https://frames.example/credits',
  };
  const openSheet = (overrides: Partial<typeof params> = {}) =>
    renderWithProviders(
      <HolidayFramesBottomSheet navigation={mockNavigation as never} route={{ key: 'info', name: 'HolidayFramesBottomSheet', params: { ...params, ...overrides } } as never} />,
    );
  const dismissals = () => both('Holiday Frames - Dismiss Bottom Sheet');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('shows the texts and "Learn more"', () => {
    openSheet();
    for (const text of ['Holiday frames', 'Seasonal frames', 'By the Velorin team', 'Learn more']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a tap outside reports the dismissal twice and goes back; a swipe down once', async () => {
    openSheet();
    // The sheet takes taps outside once it has opened.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('holiday-frames-sheet-overlay'));
    await act(async () => jest.runOnlyPendingTimers());
    const event = ['Holiday Frames - Dismiss Bottom Sheet', { 'Photo Frame Campaign': 'Holiday frames' }];
    expect(dismissals()).toEqual([[event, event], [event, event]]);
    expect(crumbs()).toEqual(['Tap outside and dismiss bottom sheet', 'Dismiss bottom sheet']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    productAnalytics.capture.mockClear();
    analytics.logEvent.mockClear();
    (addBreadcrumb as jest.Mock).mockClear();
    openSheet();
    act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss());
    expect(dismissals()).toEqual([[event], [event]]);
    expect(crumbs()).toEqual(['Dismiss bottom sheet']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a secure page the phone can open is opened and reported', params.attributionUri, true, true],
    ['a page the phone cannot open does nothing', params.attributionUri, false, false],
    ['an address that is not a secure web page is never opened', 'javascript:alert(1)', true, false],
    ['a plain web address is never opened', 'http://frames.example/credits', true, false],
  ])('%s', async (_label, attributionUri, canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet({ attributionUri });
    fireEvent.press(screen.getByText('Learn more'));
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual(opened ? [[attributionUri]] : []);
    expect(both('Holiday Frames - Open Attribution URL')[0]).toEqual(
      opened ? [['Holiday Frames - Open Attribution URL', { 'Photo Frame Campaign': 'Holiday frames', 'Attribution URL': attributionUri }]] : [],
    );
    if (!isHttpsAddress(attributionUri)) expect(canOpenURL).not.toHaveBeenCalled();
  });
});
