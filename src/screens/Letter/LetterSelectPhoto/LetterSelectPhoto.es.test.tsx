import '@/screens/Home/testing/installMocks';

import { act, fireEvent } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { captureRef } from 'react-native-view-shot';

import { FACILITY_PRODUCTS, type Answer } from '@/screens/Compose/testing/mailHarness';
import { reportError, session } from '@/screens/Home/testing/mocks';
import { contactAndFacility } from '@/screens/MailFlow/testing/fixtures';
import { currentRoute, holders, lastOf, mountFlow, open, settle } from '@/screens/MailFlow/testing/flowHarness';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

// A phone set to Mexican Spanish.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es', regionCode: 'MX' }] }));

const capture = captureRef as jest.Mock;
const launchPicker = ImagePicker.launchImageLibraryAsync as jest.Mock;

loadScreensBeforeTests('homeFlows');

beforeEach(() => {
  jest.useFakeTimers();
  session.authenticated = true;
  capture.mockImplementation(async (_view: unknown, options: { format: string }) => `file:///tmp/capture.${options.format}`);
});
afterEach(() => jest.useRealTimers());

test.each<[string, () => void, Answer | undefined, string]>([
  ['the page cannot be rendered', () => capture.mockRejectedValueOnce(new Error('The view cannot be drawn')), undefined, 'No se pudo generar la página de fotos'],
  ['no storage object comes back', () => undefined, { data: { createStorageObject: null } }, 'No se pudo crear el objeto de almacenamiento'],
])('in Spanish, when %s, the user is told so in Spanish and the page stays', async (_, fail, storageAnswer, text) => {
  await mountFlow({
    GetContactAndFacility: () => contactAndFacility(),
    GetMailProducts: () => ({ data: { mailProducts: FACILITY_PRODUCTS } }),
    CreateStorageObjectMutation: () => storageAnswer ?? { data: null, errors: [{ message: 'unexpected' }] },
  });
  act(() => holders().addressBook.setActiveContact('c1'));
  await open('LetterSelectPhoto');
  launchPicker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///photos/beach.jpg', width: 3000, height: 2000, type: 'image' }] });
  fireEvent.press(lastOf('tray-recents'));
  await settle();
  fail();
  fireEvent.press(lastOf('header-right'));
  await settle(1000);
  expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
  expect(currentRoute()).toBe('LetterSelectPhoto');
});
