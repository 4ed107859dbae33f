/*
 * Drives the photo tray through its two modes and checks what reaches the caller, the system
 * picker and the breadcrumb log. Each test queues a picker answer where it needs one, presses a
 * button, then waits, because the tray handles the answer asynchronously. The picker and Sentry
 * calls are observed as mocks, so the tray's own path from picked image to design runs for real.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform, StyleSheet, Text } from 'react-native';

import { Tray } from '@/common';
import { renderWithProviders as render } from '../../../../test/render';

/**
 * The casts only let the type checker see the mock methods; they do not turn the functions into
 * mocks.
 */
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const requestAccess = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const breadcrumb = Sentry.addBreadcrumb as jest.Mock;

/**
 * One picker answer and the design expected from it: the size and address carry over, the asset's
 * type changes from 'image' to 'local', and the whole is wrapped as a 'personal_design'.
 */
const picked = { canceled: false, assets: [{ uri: 'file:///a.jpg', width: 4000, height: 3000, type: 'image' }] };
const DESIGN = { asset: { width: 4000, height: 3000, uri: 'file:///a.jpg', type: 'local' }, type: 'personal_design' };

/**
 * Lets pending promise callbacks run inside `act`. It serves the tests that have no visible result
 * to wait for.
 */
const settle = () => act(async () => undefined);

afterEach(() => {
  // One test assigns `Platform.OS` on the shared module object, so without this reset the tests
  // after it would run as Android.
  Platform.OS = 'ios';
});

describe('Tray, normal mode', () => {
  test('a panel of the given height over the bottom edge, the children above "View gallery"', () => {
    render(
      <Tray height={300} onOpenPhotoCollage={jest.fn()}>
        <Text>grid</Text>
      </Tray>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('composeTray').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: 300,
      width: '100%',
      backgroundColor: '#000',
    });
    expect(screen.getByText('Recents')).toBeTruthy();
    expect(screen.getByText('Layout')).toBeTruthy();
    expect(screen.getByText('grid')).toBeTruthy();
    expect(screen.getByText('View gallery')).toBeTruthy();
  });

  // Both buttons share one press handler, so the same picker options, design and breadcrumbs are
  // expected from either.
  test.each(['tray-recents', 'tray-view-gallery'])('%s opens the picker and hands the picture over as a design', async (button) => {
    launch.mockResolvedValueOnce(picked);
    const onDesignSelected = jest.fn();
    render(<Tray height={300} onOpenPhotoCollage={jest.fn()} onDesignSelected={onDesignSelected} />);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(onDesignSelected).toHaveBeenCalledWith(DESIGN));
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.8,
      allowsEditing: false,
      presentationStyle: 'pageSheet',
    });
    // The tray asks for no permission itself.
    expect(requestAccess).not.toHaveBeenCalled();
    // Compares the complete list of first arguments, so breadcrumbs from earlier tests must have
    // been cleared by now. The order matters too: the launch is logged before the picker opens,
    // the selection only after an image came back.
    expect(breadcrumb.mock.calls.map(([crumb]) => crumb)).toEqual([
      { category: 'Photo Library', message: 'Launch system library', level: 'info', data: { flow: 'letter' } },
      { category: 'Photo Library', message: 'Selected a photo from system library', level: 'info' },
    ]);
  });

  test('on Android the picker offers its cropping step', async () => {
    Platform.OS = 'android';
    render(<Tray height={300} onOpenPhotoCollage={jest.fn()} />);
    fireEvent.press(screen.getByTestId('tray-recents'));
    await settle();
    // Compared with the iOS call, `allowsEditing` turns true and `presentationStyle` is not
    // expected.
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.8, allowsEditing: true });
  });

  // The answers are wrapped in functions so that each is queued inside its own test. Queued while
  // the table is built, both would wait on the one shared mock before any test ran.
  test.each<[string, () => void]>([
    ['cancelled', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['failing', () => launch.mockRejectedValueOnce(new Error('picker crashed'))],
  ])('a %s picker reports nothing and leaves only the launch breadcrumb', async (_name, arrange) => {
    arrange();
    const onDesignSelected = jest.fn();
    render(<Tray height={300} onOpenPhotoCollage={jest.fn()} onDesignSelected={onDesignSelected} />);
    fireEvent.press(screen.getByTestId('tray-view-gallery'));
    // A `waitFor` around the negative check would pass at once, before the picker had answered, so
    // the promises are flushed first.
    await settle();
    expect(onDesignSelected).not.toHaveBeenCalled();
    expect(breadcrumb.mock.calls.map(([crumb]) => crumb.message)).toEqual(['Launch system library']);
  });

  test('a picture picked without a handler leaves both breadcrumbs and goes nowhere', async () => {
    launch.mockResolvedValueOnce(picked);
    render(<Tray height={300} onOpenPhotoCollage={jest.fn()} />);
    fireEvent.press(screen.getByTestId('tray-recents'));
    // The second breadcrumb is added just before the optional handler is called, so reaching two
    // shows that the picture was processed although nobody receives it.
    await waitFor(() => expect(breadcrumb).toHaveBeenCalledTimes(2));
  });

  test('the layout button asks for the layout sheet; the layout id changes nothing', () => {
    const onOpenPhotoCollage = jest.fn();
    const { rerender, toJSON } = render(<Tray height={300} layoutId={1} onOpenPhotoCollage={onOpenPhotoCollage} />);
    // The tree is kept as text, and JSON leaves functions out, so only rendered elements, plain
    // props and texts are compared, not the press handlers.
    const before = JSON.stringify(toJSON());
    rerender(<Tray height={300} layoutId={4} onOpenPhotoCollage={onOpenPhotoCollage} />);
    expect(JSON.stringify(toJSON())).toBe(before);
    fireEvent.press(screen.getByTestId('tray-layout'));
    expect(onOpenPhotoCollage).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('Tray, holiday-frame mode', () => {
  test('two buttons and nothing else; the panel height is not applied', async () => {
    launch.mockResolvedValueOnce(picked);
    const onOpenPhotoCollage = jest.fn();
    const onDesignSelected = jest.fn();
    render(
      <Tray height={300} displayHolidayFrames onOpenPhotoCollage={onOpenPhotoCollage} onDesignSelected={onDesignSelected}>
        <Text>grid</Text>
      </Tray>,
    );
    expect(screen.queryByText('grid')).toBeNull();
    expect(screen.queryByText('Recents')).toBeNull();
    expect(screen.queryByText('View gallery')).toBeNull();
    // Both modes use the same testID, so the style tells them apart: this block stays in the
    // normal flow and ignores the `height` of 300 passed above. Its 16 and 32 come from the `l`
    // and `xxl` spacing names.
    const block = StyleSheet.flatten(screen.getByTestId('composeTray').props.style);
    expect(block.height).toBeUndefined();
    expect(block.position).toBeUndefined();
    expect(block).toMatchObject({ paddingHorizontal: 16, marginBottom: 32 });

    fireEvent.press(screen.getByText('Add layout'));
    expect(onOpenPhotoCollage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Add photo'));
    await waitFor(() => expect(onDesignSelected).toHaveBeenCalledWith(DESIGN));
  });

  // Rerenders the same mounted tray, which shows that the flag is read on each render and not kept
  // from the first one.
  test('the mode follows the flag at every render', () => {
    const { rerender } = render(<Tray height={300} onOpenPhotoCollage={jest.fn()} />);
    expect(screen.getByText('Recents')).toBeTruthy();
    rerender(<Tray height={300} displayHolidayFrames onOpenPhotoCollage={jest.fn()} />);
    expect(screen.getByText('Add photo')).toBeTruthy();
    expect(screen.queryByText('Recents')).toBeNull();
  });
});
