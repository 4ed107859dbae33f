import '@/screens/Home/testing/installMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { analytics, productAnalytics } from '@/screens/Home/testing/mocks';
import { HolidayFrameImageType } from '@/types';

import { renderWithProviders } from '../../../../test/render';
import { HolidayFrames } from './HolidayFrames';
import { HolidayFramesBottomSheet } from './HolidayFramesBottomSheet';

// A phone set to Mexican Spanish.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es', regionCode: 'MX' }] }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/services/navigation', () => ({ useNavigationContext: () => ({ setHomeStackMode: jest.fn() }) }));

const CAMPAIGN = {
  id: 'hc1',
  startDate: '2026-12-01',
  endDate: '2027-01-06',
  frames: [{ id: 'half1', type: HolidayFrameImageType.Half, url: 'https://frames.example/half.png' }],
  attributionUri: 'https://frames.example/credits',
  attribution: { en: 'By the Velorin team', es: 'Por el equipo de Velorin' },
  title: { en: 'Holiday frames', es: 'Marcos festivos' },
  description: { en: 'Seasonal frames', es: 'Marcos de temporada' },
};

test('in Spanish the strip and the sheet show the Spanish texts; the campaign is still named in English', () => {
  renderWithProviders(<HolidayFrames data={CAMPAIGN} layoutId={1} onFramePress={jest.fn()} />);
  expect(screen.getByText('Marcos festivos')).toBeTruthy();
  fireEvent.press(screen.getByTestId('holiday-frames-title'));
  const campaign = { 'Photo Frame Campaign': 'Holiday frames' };
  expect(productAnalytics.capture).toHaveBeenCalledWith('Holiday Frames - Open Info Bottom Sheet', campaign);
  expect(analytics.logEvent).toHaveBeenCalledWith('Holiday Frames - Open Info Bottom Sheet', campaign);
  const params = mockNavigation.navigate.mock.calls[0][1];
  expect(params).toEqual({
    photoFrameId: 'Holiday frames',
    title: 'Marcos festivos',
    description: 'Marcos de temporada',
    attribution: 'Por el equipo de Velorin',
    attributionUri: 'https://frames.example/credits',
  });

  screen.unmount();
  renderWithProviders(<HolidayFramesBottomSheet navigation={mockNavigation as never} route={{ key: 'info', name: 'HolidayFramesBottomSheet', params } as never} />);
  for (const text of ['Marcos festivos', 'Marcos de temporada', 'Por el equipo de Velorin', 'Aprende más']) expect(screen.getByText(text)).toBeTruthy();
});
