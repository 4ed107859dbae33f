/*
 * Checks the compose tray's photo grid against a faked media library: what it loads, what it shows
 * when loading fails or access is refused, and what a tap hands over. Each test starts with 20
 * photos on iOS and overrides single answers before rendering, because the tray loads as soon as
 * it mounts. Cells are recognised by their test ids and the selected one by its border colour.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { FlatList, Linking, Platform, StyleSheet } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { Colors } from '@/styles';
import { WINDOW } from '@/utils/window';

import { makeLibrary, serveLibrary } from '../testing/photoLibraryFake';
import { PhotoTray } from '.';

const getAssets = MediaLibrary.getAssetsAsync as jest.Mock;
const getPermissions = MediaLibrary.getPermissionsAsync as jest.Mock;
const requestPermissions = MediaLibrary.requestPermissionsAsync as jest.Mock;
const getInfo = MediaLibrary.getAssetInfoAsync as jest.Mock;
const breadcrumb = Sentry.addBreadcrumb as jest.Mock;
const captureException = Sentry.captureException as jest.Mock;

const library = (count: number) => serveLibrary(makeLibrary(count));

/**
 * With `canAskAgain` false the refusal is final, so the phone settings are the way left to grant
 * access.
 */
const denied = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };
const cells = () => screen.queryAllByTestId(/^asset-/).map((cell) => cell.props.testID as string);
const messages = () => breadcrumb.mock.calls.map(([crumb]) => crumb.message as string);
/**
 * The English text of the not-granted view, which the tests use to tell that view from an empty
 * grid.
 */
const NOT_GRANTED = "It looks like you haven't granted permission to access your photo library.";

// More photos than the tray reads, so the limit of 12 shows.
beforeEach(() => library(20));
afterEach(() => {
  Platform.OS = 'ios';
});

describe('PhotoTray loading', () => {
  test('of 20 photos it shows the 12 newest, read once, in a grid of four columns', async () => {
    const delay = jest.spyOn(FadeIn, 'delay');
    render(<PhotoTray onDesignSelected={jest.fn()} />);
    await waitFor(() => expect(cells()).toHaveLength(12));
    expect(cells()).toEqual(Array.from({ length: 12 }, (_, i) => `asset-p${i + 1}`));
    expect(getAssets).toHaveBeenCalledTimes(1);
    expect(getAssets).toHaveBeenCalledWith({ first: 12, sortBy: [['creationTime', false]] });
    expect(messages()).toEqual(['Get library', 'Load library success']);
    // The cells count from 1: the first fades in after 50 ms and the twelfth after 600 ms.
    expect(Math.min(...delay.mock.calls.map(([ms]) => ms))).toBe(50);
    // The longest delay belongs to the last cell: 12 × 50 ms.
    expect(Math.max(...delay.mock.calls.map(([ms]) => ms))).toBe(600);

    const grid = screen.UNSAFE_getByType(FlatList);
    const edge = WINDOW.WIDTH / 4;
    expect(grid.props).toMatchObject({ numColumns: 4, initialNumToRender: 8, showsVerticalScrollIndicator: false });
    // With several columns the list asks for the layout of rows, so index 2 is the third row and
    // starts two edges down.
    expect(grid.props.getItemLayout(undefined, 2)).toEqual({ length: edge, offset: edge * 2, index: 2 });
    const cell = StyleSheet.flatten(screen.getByTestId('asset-p1').props.style);
    // The thumbnail takes its margin of 1 off both sides. The black background replaces the tile's
    // grey default.
    expect(cell).toMatchObject({ width: edge - 1, height: edge - 1, margin: 1, backgroundColor: Colors.VELORIN_BLACK });
  });

  test('nothing shows while loading goes on', () => {
    // This promise never settles, which keeps the tray in its loading state for the whole test.
    getPermissions.mockReturnValueOnce(new Promise(() => undefined));
    render(<PhotoTray onDesignSelected={jest.fn()} />);
    expect(cells()).toEqual([]);
    expect(screen.queryByText(NOT_GRANTED)).toBeNull();
  });

  // The last two columns say whether the not-granted view replaces the grid, and how many errors
  // are reported.
  test.each<[string, () => void, boolean, number]>([
    [
      'access refused: the not-granted view',
      () => {
        // Both the status and the request that may follow it are refused; either one granted would
        // not lead to the not-granted view.
        getPermissions.mockResolvedValueOnce(denied);
        requestPermissions.mockResolvedValueOnce(denied);
      },
      true,
      0,
    ],
    ['an empty library: an empty grid', () => library(0), false, 0],
    ['a failed read: an empty grid, and the error is reported', () => getAssets.mockRejectedValueOnce(new Error('library locked')), false, 1],
  ])('%s', async (_name, arrange, notGranted, reported) => {
    arrange();
    render(<PhotoTray onDesignSelected={jest.fn()} />);
    await waitFor(() => expect(getPermissions).toHaveBeenCalled());
    // Lets the load run to its end, since the grid is just as empty while loading.
    await act(async () => undefined);
    expect(cells()).toEqual([]);
    expect(screen.queryByText(NOT_GRANTED) !== null).toBe(notGranted);
    expect(screen.queryByTestId('photo-tray') !== null).toBe(!notGranted);
    expect(captureException).toHaveBeenCalledTimes(reported);
  });

  test('the not-granted button opens the phone settings', async () => {
    getPermissions.mockResolvedValueOnce(denied);
    requestPermissions.mockResolvedValueOnce(denied);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    render(<PhotoTray onDesignSelected={jest.fn()} />);
    // The button is looked up with a waiting query because it appears only after loading has
    // ended.
    fireEvent.press(await screen.findByText('Go to settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(messages()).toContain('Media not granted! Tap on go to settings');
  });
});

describe('PhotoTray taps', () => {
  test.each<['ios' | 'android', string]>([
    ['ios', 'file:///local/p3.jpg'],
    ['android', 'file:///dcim/3.jpg'],
  ])('on %s a tap hands over the photo as a design and marks its cell', async (os, uri) => {
    Platform.OS = os;
    // These details carry no width or height, so the expected 3003 × 2003 has to come from the
    // asset that was listed.
    getInfo.mockImplementation(async (id: string) => ({ id, localUri: `file:///local/${id}.jpg` }));
    const onDesignSelected = jest.fn();
    render(<PhotoTray onDesignSelected={onDesignSelected} />);
    const cell = await screen.findByTestId('asset-p3');
    // On iOS the tap must wait for the details; before that the cell would hand over the address
    // from the library listing.
    if (os === 'ios') await waitFor(() => expect(within(cell).getByTestId('expo-image').props.source).toEqual({ uri }));
    fireEvent.press(cell);
    expect(onDesignSelected).toHaveBeenCalledWith({ asset: { width: 3003, height: 2003, uri, type: 'local' }, type: 'personal_design' });
    expect(messages()).toContain('Select photo from tray');
    // The cell is looked up again so that its style is read after the tap has redrawn it.
    expect(StyleSheet.flatten(screen.getByTestId('asset-p3').props.style).borderColor).toBe(Colors.VELORIN_PRIMARY);
  });

  test('the same photo twice hands over the same design twice; the mark moves to the last tap', async () => {
    const onDesignSelected = jest.fn();
    render(<PhotoTray onDesignSelected={onDesignSelected} />);
    // On iOS a cell hands over the photo's local details once they have been read: wait for them, so
    // that both taps hand over the same photo.
    const cell = await screen.findByTestId('asset-p1');
    await waitFor(() => expect(within(cell).getByTestId('expo-image')).toBeTruthy());
    fireEvent.press(cell);
    // A second tap on the marked cell does not clear the mark or hold back the design.
    fireEvent.press(screen.getByTestId('asset-p1'));
    expect(onDesignSelected).toHaveBeenCalledTimes(2);
    expect(onDesignSelected.mock.calls[0][0]).toEqual(onDesignSelected.mock.calls[1][0]);
    fireEvent.press(screen.getByTestId('asset-p5'));
    // Gathers each cell that carries the mark, which also proves that p1 lost it when p5 was
    // tapped.
    const marked = cells().filter((id) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor === Colors.VELORIN_PRIMARY);
    expect(marked).toEqual(['asset-p5']);
  });
});
