import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WINDOW } from '@/utils/window';

import { renderWithProviders } from '../../../../test/render';
import PhotoCollageModal from '.';

const navigation = { navigate: jest.fn() };

function openSheet(params?: { type?: string }) {
  renderWithProviders(<PhotoCollageModal navigation={navigation as never} route={{ key: 'layouts', name: 'PhotoCollageModal', params } as never} />);
}

const layouts = () => screen.getAllByTestId(/^layout-\d$/).map((tile) => Number(String(tile.props.testID).slice(7)));
const closing = () => act(async () => jest.runOnlyPendingTimers());
/** Lets the sheet finish opening, after which it takes taps outside. */
const opened = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['no type: the postcard layouts', undefined, [1, 2, 3, 4], 'PhotoMain', 0.5],
  ['"collage": the photo-page layouts', 'collage', [5, 6, 7, 8], 'LetterSelectPhoto', 0.65],
  ['any other type: the photo-page layouts', 'poster', [5, 6, 7, 8], 'LetterSelectPhoto', 0.65],
])('%s, handed back to its screen once the sheet has closed', async (_label, type, ids, target, snap) => {
  openSheet(type ? { type } : undefined);
  expect(screen.getByText('Choose your layout')).toBeTruthy();
  expect(layouts()).toEqual(ids);
  expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([snap * WINDOW.HEIGHT]);

  fireEvent.press(screen.getByTestId(`layout-${ids[2]}`));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await closing();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith(target, { layoutId: ids[2] }, { pop: true, merge: true });
});

test('closed without a choice it hands back no layout, which replaces an earlier one', async () => {
  openSheet();
  await opened();
  fireEvent.press(screen.getByTestId('layout-sheet-overlay'));
  await closing();
  expect(navigation.navigate).toHaveBeenCalledWith('PhotoMain', { layoutId: undefined }, { pop: true, merge: true });
});
