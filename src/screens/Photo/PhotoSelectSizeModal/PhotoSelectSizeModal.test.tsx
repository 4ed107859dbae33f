import '@/screens/Home/testing/installMocks';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MailProduct, SelectedPhoto } from '@/screens/Compose/MailProvider';
import { product } from '@/screens/Compose/testing/mailHarness';
import { analytics, productAnalytics } from '@/screens/Home/testing/mocks';
import { addBreadcrumb } from '@/services/crashReporter';
import { MailProductType, PrintSize } from '@/types';

import { renderWithProviders } from '../../../../test/render';
import { PhotoSelectSizeModal } from './PhotoSelectSizeModal';

const mockMail: { availablePostcardSizes: (MailProduct | null)[]; selectedPhotos: SelectedPhoto[]; setSelectedPrintSize: jest.Mock } = {
  availablePostcardSizes: [],
  selectedPhotos: [],
  setSelectedPrintSize: jest.fn(),
};
jest.mock('@/screens/Compose/MailProvider', () => ({ useMailContext: () => mockMail }));

const postcard = (size: PrintSize, basePrice: number, allowed?: boolean | null) =>
  product(`f1${size}`, MailProductType.Postcard, size, { basePrice, allowed: allowed as boolean });
const FRONT: SelectedPhoto = { uri: 'file:///front.png', snapshotUri: 'file:///front.jpg', storageObjectId: 'so1', uploadUrl: 'https://storage.example/so1' };

const navigation = { navigate: jest.fn() };
const crumbs = () => (addBreadcrumb as jest.Mock).mock.calls.map(([crumb]) => crumb.message as string);

async function openSheet(products: (MailProduct | null)[], photos: SelectedPhoto[] = [FRONT]) {
  mockMail.availablePostcardSizes = products;
  mockMail.selectedPhotos = photos;
  renderWithProviders(<PhotoSelectSizeModal navigation={navigation as never} route={{ key: 'size', name: 'PhotoSelectSizeModal' } as never} />);
  await act(async () => undefined);
}

/** Lets the sheet's closing finish: the library reports the dismissal a tick later. */
const closing = () => act(async () => jest.runOnlyPendingTimers());
/** Lets the sheet finish opening, after which it takes taps outside. */
const opened = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  mockMail.setSelectedPrintSize.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the size rows', () => {
  test('each postcard size with its name, words, inches and price, and the front at its proportions', async () => {
    await openSheet([postcard(PrintSize['4x6'], 3), postcard(PrintSize['6x9'], 4), postcard(PrintSize['6x11'], 5)]);
    expect(screen.getByText('Choose postcard size')).toBeTruthy();
    const rows = screen.getAllByTestId(/^size-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['size-row-_4x6', 'size-row-_6x9', 'size-row-_6x11']);
    for (const [size, title, words, price, width, height] of [
      ['_4x6', 'Small', '100 words, 4x6', '3', 60, 40],
      ['_6x9', 'Medium', '200 words, 6x9', '4', 90, 60],
      ['_6x11', 'Large', '300 words, 6x11', '5', 110, 60],
    ] as const) {
      const row = within(screen.getByTestId(`size-row-${size}`));
      expect(row.getByText(title)).toBeTruthy();
      expect(row.getByText(words)).toBeTruthy();
      expect(row.getByText(price)).toBeTruthy();
      expect(StyleSheet.flatten(row.getByTestId(`size-preview-${size}`).props.style)).toMatchObject({ width, height });
      const image = row.getByTestId('expo-image');
      expect(image.props).toMatchObject({ source: { uri: 'file:///front.jpg' }, contentFit: 'cover' });
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width, height });
    }
  });

  test('without a captured front the rows have no preview, and the sheet says it has no photos', async () => {
    await openSheet([postcard(PrintSize['4x6'], 3)], []);
    expect(screen.queryByTestId('size-preview-_4x6')).toBeNull();
    expect(crumbs()).toContain('Select size has 0 photos');
  });

  test('no products: no rows; an entry that is empty or not a postcard size is left out', async () => {
    await openSheet([]);
    expect(screen.queryAllByTestId(/^size-row-/)).toEqual([]);
    screen.unmount();
    await openSheet([null, postcard(PrintSize['8_5x11'], 2), postcard(PrintSize['6x9'], 4)]);
    expect(screen.getAllByTestId(/^size-row-/).map((row) => row.props.testID)).toEqual(['size-row-_6x9']);
  });
});

describe('choosing', () => {
  test('a size the facility refuses says so and keeps the sheet; an accepted one is stored and handed back once closed', async () => {
    await openSheet([postcard(PrintSize['4x6'], 3), postcard(PrintSize['6x9'], 4, false)]);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).instance as BottomSheetModal;
    const dismiss = jest.spyOn(sheet, 'dismiss');
    expect(StyleSheet.flatten(screen.getByTestId('size-row-_6x9').props.style)).toMatchObject({ opacity: 0.5 });

    fireEvent.press(screen.getByTestId('size-row-_6x9'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Not accepted by this facility')).toBeTruthy();
    expect(mockMail.setSelectedPrintSize).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('size-row-_4x6'));
    expect(screen.queryByText('Not accepted by this facility')).toBeNull();
    expect(mockMail.setSelectedPrintSize).toHaveBeenCalledWith('_4x6');
    expect(crumbs()).toContain('Select photo size _4x6');
    expect(productAnalytics.capture).toHaveBeenCalledWith('Compose - Select Photo Size', { Size: '_4x6' });
    expect(analytics.logEvent).toHaveBeenCalledWith('Compose - Select Photo Size', { Size: '_4x6' });
    // Handed back only when the sheet has closed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await closing();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoMain', { size: '_4x6' }, { pop: true, merge: true });
  });

  test('a product without an accept flag counts as accepted', async () => {
    await openSheet([postcard(PrintSize['6x11'], 5, null)]);
    fireEvent.press(screen.getByTestId('size-row-_6x11'));
    await closing();
    expect(mockMail.setSelectedPrintSize).toHaveBeenCalledWith('_6x11');
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoMain', { size: '_6x11' }, { pop: true, merge: true });
  });

  test.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('size-sheet-overlay'))],
    ['a drag down', () => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss()],
  ])('%s hands back no size and stores none', async (_label, close) => {
    await openSheet([postcard(PrintSize['4x6'], 3)]);
    await opened();
    act(close);
    await closing();
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoMain', { size: undefined }, { pop: true, merge: true });
    expect(mockMail.setSelectedPrintSize).not.toHaveBeenCalled();
    expect(crumbs().includes('Tap outside to close select modal')).toBe(_label === 'a tap outside');
  });
});
