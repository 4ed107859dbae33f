/* In the browser the photo library is never granted: the section keeps its access card. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PhotoLibrary } from '.';

// The web variants stand in for the modules Jest would load by default. Hoisting puts these mocks
// ahead of the imports, so the section picks up the browser behaviour.
jest.mock('@/platform/mediaLibrary', () => jest.requireActual('@/platform/mediaLibrary.web'));
jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/appSettings.web'));
jest.mock('@/services/analytics', () => ({ useAnalyticsContext: () => ({ logEvent: jest.fn() }) }));
jest.mock('@/services/productAnalytics', () => ({ useProductAnalytics: () => ({ capture: jest.fn() }) }));

test('the access card stays, and its button neither fails nor opens anything', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings');
  render(<PhotoLibrary onPhotoSelect={jest.fn()} count={5} numberOfLines={2} />);
  // The first flush lets the status answer arrive, the one after the press lets the request's
  // answer arrive; only then do the checks show that the card stayed.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Add my photos'));
  await act(async () => undefined);
  expect(screen.getByTestId('request-photo-access')).toBeTruthy();
  expect(screen.queryByTestId('photo-library-recents')).toBeNull();
  expect(openSettings).not.toHaveBeenCalled();
});
