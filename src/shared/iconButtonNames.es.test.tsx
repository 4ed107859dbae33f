import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationProvider } from '@/services/navigation';
import { AppThemeProvider } from '@/styles';

import { BannerCloseButton } from './BannerCloseButton';
import { HeaderLeft } from './Header';

// A phone set to Spanish.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES', languageCode: 'es', regionCode: 'ES' }] }));

test.each<[string, () => ReactElement, string]>([
  ['the header back arrow', () => <HeaderLeft canGoBack />, 'Volver'],
  ["a banner's close cross", () => <BannerCloseButton onPress={jest.fn()} />, 'Cerrar'],
])('in Spanish %s is a button named %p', (_, ui, name) => {
  render(
    <AppThemeProvider>
      <NavigationProvider>{ui()}</NavigationProvider>
    </AppThemeProvider>,
  );
  expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});
