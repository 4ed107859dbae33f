import '@/screens/Home/testing/installMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { captureRef } from 'react-native-view-shot';

import type { SelectedPhoto } from '@/screens/Compose/MailProvider';
import { FACILITY_PRODUCTS, type Answer } from '@/screens/Compose/testing/mailHarness';
import { picturesAnswer, type PictureAnswer } from '@/screens/Compose/testing/pictures';
import { navigationRef } from '@/screens/Home/testing/homeHarness';
import { productAnalytics, reportError, session } from '@/screens/Home/testing/mocks';
import { recordToasts } from '@/screens/Home/testing/screenHelpers';
import { contactAndFacility } from '@/screens/MailFlow/testing/fixtures';
import { currentRoute, holders, lastOf, mountFlow, settle } from '@/screens/MailFlow/testing/flowHarness';
import { LayoutPositions, MailProductType, type Design } from '@/types';
import { blankLayout, type DesignsByPosition } from '@/utils/layouts';
import { PAGE_HEIGHT, PAGE_WIDTH } from '@/utils/sizes';

import { LETTER_PREVIEW_THUMB_WIDTH } from '../LetterReview/LetterPreviewThumbnail';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeFlows');

const capture = captureRef as jest.Mock;
const launchPicker = ImagePicker.launchImageLibraryAsync as jest.Mock;
const sentryMessage = Sentry.captureMessage as jest.Mock;
const toasts = recordToasts();

const HINT = 'Add a full page with photos to your letter. You can skip this step.';
const PICK_AGAIN = 'A photo could not be loaded any more and was removed. Please pick it again.';

/** The photos named here answer the image loader as told; every other picture loads. */
const photosAnswer = (answers: Record<string, PictureAnswer>) =>
  picturesAnswer(Object.fromEntries(Object.entries(answers).map(([name, answer]) => [`file:///photos/${name}.jpg`, answer])));

const design = (name: string): Design => ({
  asset: { uri: `file:///photos/${name}.jpg`, width: 3000, height: 2000, type: 'local' },
  type: 'personal_design',
});
const placed = (name: string) => ({ design: design(name), transform: { x: 0, y: 0 }, rotation: 0, scale: 1 });
const rendered = (n: number): SelectedPhoto => ({
  uri: `file:///old/page${n}.png`,
  snapshotUri: `file:///old/page${n}.jpg`,
  storageObjectId: `so-old${n}`,
  uploadUrl: `https://storage.example/old${n}`,
});

/** The answers CreateStorageObjectMutation gives, one per request, in order; the last one repeats. */
let storageAnswers: Answer[] = [];
let storageObjects = 0;
const storageObject = (): Answer => {
  storageObjects += 1;
  return {
    data: {
      createStorageObject: {
        __typename: 'StorageObject',
        id: `so${storageObjects}`,
        key: `k${storageObjects}`,
        contentType: 'image/png',
        uploadUrl: `https://storage.example/so${storageObjects}`,
      },
    },
  };
};

const handlers = {
  GetContactAndFacility: (): Answer => contactAndFacility(),
  GetMailProducts: (): Answer => ({ data: { mailProducts: FACILITY_PRODUCTS } }),
  CreateStorageObjectMutation: (): Answer => {
    const answer = storageAnswers.length > 1 ? storageAnswers.shift()! : storageAnswers[0];
    return answer ?? storageObject();
  },
};

type Flow = Awaited<ReturnType<typeof mountFlow>>;

/** Mounts the Home stack for contact c1 and opens the photo pages with `params`. */
async function openPhotoPages(params?: Record<string, unknown>, before?: (flow: Flow) => void): Promise<Flow> {
  const flow = await mountFlow(handlers);
  act(() => holders().addressBook.setActiveContact('c1'));
  if (before) act(() => before(flow));
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'LetterSelectPhoto', params }));
  await settle(1000);
  return flow;
}

/** The picture address that a slot of the canvas shows, or null for an empty slot. */
function slot(position: string): string | null {
  const picture = within(lastOf('letter-canvas')).queryByTestId(`photo-${position}-picture`);
  if (!picture) return null;
  return (within(picture).getByTestId('expo-image').props.source as { uri: string }).uri;
}

/** Picks a photo in the system picker that the tray opens. */
async function pick(name: string) {
  launchPicker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///photos/${name}.jpg`, width: 3000, height: 2000, type: 'image' }] });
  fireEvent.press(lastOf('tray-recents'));
  await settle();
}

async function pressNext(wait = 1000) {
  fireEvent.press(lastOf('header-right'));
  await settle(wait);
}

/** Returns to the photo pages below in the stack, merging `params` into theirs (as the back button and the sheets do). */
async function returnToPhotoPages(params?: Record<string, unknown>) {
  act(() => holders().nav.setCanGoForward(true));
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'LetterSelectPhoto', params, pop: true, merge: true }));
  await settle(1000);
}

const nextEvents = () => productAnalytics.capture.mock.calls.filter(([name]) => name === 'Compose - Click on Next');
const savedDraft = () => holders().mail.getLetterDraft('c1');

beforeEach(async () => {
  // Saved drafts would otherwise carry one test's page into the next.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  session.authenticated = true;
  storageAnswers = [];
  storageObjects = 0;
  capture.mockImplementation(async (_view: unknown, options: { format: string }) => `file:///tmp/capture.${options.format}`);
  picturesAnswer();
});
afterEach(() => jest.useRealTimers());

describe('starting the letter', () => {
  test('a white page while the contact loads, then the hint, the page in layout 5 and the draft for the facility', async () => {
    const flow = await mountFlow({ ...handlers, GetContactAndFacility: () => 'pending' });
    act(() => holders().addressBook.setActiveContact('c1'));
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'LetterSelectPhoto' }));
    await settle(1000);
    expect(lastOf('white-screen')).toBeTruthy();
    expect(flow.sent('GetMailProducts')).toHaveLength(0);
    expect(holders().nav.tabBarVisible).toBe(false);

    const ready = await openPhotoPages();
    expect(screen.getByText('Add a full page with photos to your letter. You can skip this step.')).toBeTruthy();
    expect(within(lastOf('letter-canvas')).getAllByTestId(/^photo-\d$/).map((cell) => cell.props.testID)).toEqual(['photo-1']);
    expect(ready.sent('GetMailProducts').map((request) => request.variables)).toEqual([{ newPrices: true, facilityId: 'f1' }]);
    expect(holders().mail.mailDraft).toMatchObject({
      contactId: 'c1',
      type: MailProductType.Letter,
      mailProductId: 'f1-8_5x11',
      maxPages: 5,
      facilityId: 'f1',
    });
    expect(holders().mail.mailDraft.printSize).toBeUndefined();
    // Next goes on with or without a photo page.
    expect(holders().nav.canGoForward).toBe(true);
  });

  test.each([
    ['a contact without a facility', (): Answer => ({ data: { contact: { ...(contactAndFacility() as { data: { contact: object } }).data.contact, facility: null } } })],
    ['a failed contact query', (): Answer => ({ networkError: new Error('offline') })],
  ])('%s starts no draft; the page still shows', async (_, answer) => {
    const flow = await mountFlow({ ...handlers, GetContactAndFacility: answer });
    act(() => holders().addressBook.setActiveContact('c1'));
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'LetterSelectPhoto' }));
    await settle(1000);
    expect(lastOf('letter-canvas')).toBeTruthy();
    expect(flow.sent('GetMailProducts')).toHaveLength(0);
    expect(holders().mail.mailDraft.contactId).toBe('');
  });
});

describe('Next', () => {
  test('on an empty page: no capture, no storage object, the event, the message screen', async () => {
    const flow = await openPhotoPages();
    await pressNext();
    expect(capture).not.toHaveBeenCalled();
    expect(flow.sent('CreateStorageObjectMutation')).toHaveLength(0);
    expect(holders().mail.selectedPhotos).toEqual([]);
    expect(nextEvents()).toEqual([['Compose - Click on Next', { 'Mail Type': 'letter', Step: 'photo selection' }]]);
    expect(currentRoute()).toBe('LetterWriteMessage');
  });

  test('on a full page: two captures at print and thumbnail size, one storage object, the page at index 0', async () => {
    const flow = await openPhotoPages();
    await pick('beach');
    expect(slot('1')).toBe('file:///photos/beach.jpg');
    expect(savedDraft()?.designs?.[LayoutPositions.One]).toEqual(placed('beach'));

    fireEvent.press(lastOf('header-right'));
    await settle();
    expect(holders().nav.updating).toBe(true);
    expect(holders().nav.canGoForward).toBe(false);
    await settle(49);
    expect(capture).not.toHaveBeenCalled();
    await settle(1);
    expect(capture.mock.calls.map(([, options]) => options)).toEqual([
      { format: 'jpg', quality: 0.75, width: LETTER_PREVIEW_THUMB_WIDTH, height: LETTER_PREVIEW_THUMB_WIDTH * 1.33, result: 'tmpfile' },
      { format: 'png', quality: 0.9, width: PAGE_WIDTH, height: PAGE_HEIGHT, result: 'tmpfile' },
    ]);
    // The page is rendered whole before the storage object is asked for.
    await settle(499);
    expect(flow.sent('CreateStorageObjectMutation')).toHaveLength(0);
    await settle(501);
    expect(flow.sent('CreateStorageObjectMutation').map((request) => request.variables)).toEqual([{ input: { contentType: 'image/png' } }]);
    expect(holders().mail.selectedPhotos).toEqual([
      { uri: 'file:///tmp/capture.png', snapshotUri: 'file:///tmp/capture.jpg', storageObjectId: 'so1', uploadUrl: 'https://storage.example/so1' },
    ]);
    expect(holders().nav.updating).toBe(false);
    expect(nextEvents()).toHaveLength(1);
    expect(currentRoute()).toBe('LetterWriteMessage');
  });

  test.each([
    ['an empty page', []],
    ['a full page, captured', ['beach']],
  ])('%s, on to the message screen and back by the system back: Next is enabled again', async (_label, photos) => {
    await openPhotoPages();
    for (const name of photos) await pick(name);
    await pressNext();
    expect(currentRoute()).toBe('LetterWriteMessage');
    // The message screen holds Next back until it has text.
    expect(holders().nav.canGoForward).toBe(false);
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(currentRoute()).toBe('LetterSelectPhoto');
    expect(holders().nav).toMatchObject({ canGoForward: true, updating: false });
  });

  test('a page rendered before is captured again and keeps its storage object', async () => {
    const flow = await openPhotoPages();
    await pick('beach');
    await pressNext();
    await returnToPhotoPages();
    capture.mockImplementation(async (_view: unknown, options: { format: string }) => `file:///tmp/again.${options.format}`);
    await pick('lake');
    await pressNext();
    expect(capture).toHaveBeenCalledTimes(4);
    expect(flow.sent('CreateStorageObjectMutation')).toHaveLength(1);
    expect(holders().mail.selectedPhotos).toEqual([
      { uri: 'file:///tmp/again.png', snapshotUri: 'file:///tmp/again.jpg', storageObjectId: 'so1', uploadUrl: 'https://storage.example/so1' },
    ]);
    expect(currentRoute()).toBe('LetterWriteMessage');
  });

  test('layout 5 → 6 with slot 1 filled leaves the page not full: no capture, the earlier capture stays', async () => {
    const flow = await openPhotoPages();
    await pick('beach');
    await pressNext();
    const earlier = holders().mail.selectedPhotos;
    await returnToPhotoPages();
    await returnToPhotoPages({ layoutId: 6 });
    expect(within(lastOf('letter-canvas')).getAllByTestId(/^photo-\d$/)).toHaveLength(2);
    expect(slot('1')).toBe('file:///photos/beach.jpg');
    expect(savedDraft()?.layoutId).toBe(6);
    capture.mockClear();
    await pressNext();
    expect(capture).not.toHaveBeenCalled();
    expect(flow.sent('CreateStorageObjectMutation')).toHaveLength(1);
    expect(holders().mail.selectedPhotos).toBe(earlier);
    expect(currentRoute()).toBe('LetterWriteMessage');
  });

  test.each<[string, Answer]>([
    ['refused', { data: null, errors: [{ message: 'Storage is unavailable' }] }],
    ['answered without an object', { data: { createStorageObject: null } }],
  ])('a storage object %s: told, the photos unchanged, no event, and Next works again', async (_, refusal) => {
    storageAnswers = [refusal, storageObject()];
    const flow = await openPhotoPages();
    await pick('beach');
    await pressNext();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not create storage object' }));
    expect(holders().mail.selectedPhotos).toEqual([]);
    expect(nextEvents()).toHaveLength(0);
    expect(currentRoute()).toBe('LetterSelectPhoto');
    expect(holders().nav).toMatchObject({ updating: false, canGoForward: true });
    expect(slot('1')).toBe('file:///photos/beach.jpg');

    await pressNext();
    expect(flow.sent('CreateStorageObjectMutation')).toHaveLength(2);
    expect(holders().mail.selectedPhotos).toEqual([expect.objectContaining({ storageObjectId: 'so1' })]);
    expect(currentRoute()).toBe('LetterWriteMessage');
  });

  test('a capture that throws: told, the page kept, Next enabled, no storage object', async () => {
    capture.mockRejectedValueOnce(new Error('The view cannot be drawn'));
    const flow = await openPhotoPages();
    await pick('beach');
    await pressNext();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not render the photo page' }));
    expect(flow.sent('CreateStorageObjectMutation')).toHaveLength(0);
    expect(holders().mail.selectedPhotos).toEqual([]);
    expect(holders().nav).toMatchObject({ updating: false, canGoForward: true });
    expect(currentRoute()).toBe('LetterSelectPhoto');
    expect(slot('1')).toBe('file:///photos/beach.jpg');
    expect(nextEvents()).toHaveLength(0);
  });

  test('a canvas that is not on screen is reported and the letter goes on without this page', async () => {
    // The saved page fills the canvas while the contact is still loading.
    const flow = await mountFlow({ ...handlers, GetContactAndFacility: () => 'pending' });
    act(() => holders().addressBook.setActiveContact('c1'));
    act(() => holders().mail.updateLetterDraft('c1', { designs: { ...blankLayout(), [LayoutPositions.One]: placed('beach') } }));
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'LetterSelectPhoto' }));
    await settle(1000);
    expect(lastOf('white-screen')).toBeTruthy();
    await pressNext();
    expect(capture).not.toHaveBeenCalled();
    expect(sentryMessage).toHaveBeenCalledWith('Letter: Capture snapshot photo is undefined', 'warning');
    expect(flow.sent('CreateStorageObjectMutation')).toHaveLength(0);
    expect(currentRoute()).toBe('LetterWriteMessage');
  });
});

describe('further photo pages', () => {
  const previousPage: DesignsByPosition = { ...blankLayout(), [LayoutPositions.One]: placed('beach') };

  /** The review has rendered page 0 and moved the page index on before returning here. */
  const secondPage = () =>
    openPhotoPages({ addPhotoPage: true }, () => {
      holders().mail.setSelectedPhotos([rendered(0)]);
      holders().mail.updatePageCount();
      holders().mail.updateLetterDraft('c1', { designs: previousPage });
    });

  test('opened with addPhotoPage: no new draft, a blank page once the transition has ended, the param consumed', async () => {
    const flow = await secondPage();
    expect(flow.sent('GetMailProducts')).toHaveLength(0);
    expect(holders().mail.selectedPhotos).toEqual([rendered(0)]);
    expect(slot('1')).toBeNull();
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ addPhotoPage: undefined });
  });

  test('page 1 goes to index 1 with a storage object of its own', async () => {
    const flow = await secondPage();
    await pick('lake');
    await pressNext();
    expect(flow.sent('CreateStorageObjectMutation')).toHaveLength(1);
    expect(holders().mail.selectedPhotos).toEqual([
      rendered(0),
      { uri: 'file:///tmp/capture.png', snapshotUri: 'file:///tmp/capture.jpg', storageObjectId: 'so1', uploadUrl: 'https://storage.example/so1' },
    ]);
  });

  test('"Add photo page" from the review clears the page in hand, which a trip to the layout sheet does not bring back', async () => {
    const flow = await openPhotoPages();
    await pick('beach');
    await pressNext();
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'LetterReview' }));
    await settle(1000);
    act(() => holders().mail.updatePageCount());
    await returnToPhotoPages({ addPhotoPage: true });
    expect(currentRoute()).toBe('LetterSelectPhoto');
    expect(slot('1')).toBeNull();
    expect(flow.sent('GetMailProducts')).toHaveLength(1);

    fireEvent.press(lastOf('tray-layout'));
    await settle(1000);
    expect(currentRoute()).toBe('PhotoCollageModal');
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ type: 'collage' });
    expect(holders().nav.homeStackMode).toBe('modal');
    await returnToPhotoPages({ layoutId: undefined });
    expect(slot('1')).toBeNull();

    await pick('lake');
    await pressNext();
    expect(holders().mail.selectedPhotos.map((photo) => photo.storageObjectId)).toEqual(['so1', 'so2']);
  });
});

describe('the page and the saved draft', () => {
  test('an initialDesign lands in slot 1 once the transition has ended, and the param is cleared', async () => {
    await openPhotoPages({ initialDesign: design('dog') }, () => {
      holders().mail.updateLetterDraft('c1', { layoutId: 7 });
    });
    expect(slot('1')).toBe('file:///photos/dog.jpg');
    expect(savedDraft()?.designs?.[LayoutPositions.One]).toEqual(placed('dog'));
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ initialDesign: undefined });
  });

  test('the saved designs and layout come back at focus; a photo replaces the one in the active slot, a tap moves that slot', async () => {
    const saved: DesignsByPosition = { ...blankLayout(), [LayoutPositions.One]: placed('beach'), [LayoutPositions.Two]: placed('lake') };
    await openPhotoPages(undefined, () => holders().mail.updateLetterDraft('c1', { designs: saved, layoutId: 7 }));
    expect([slot('1'), slot('2'), slot('3')]).toEqual(['file:///photos/beach.jpg', 'file:///photos/lake.jpg', null]);

    await pick('dog');
    await pick('cat');
    expect([slot('1'), slot('2'), slot('3')]).toEqual(['file:///photos/cat.jpg', 'file:///photos/lake.jpg', null]);
    fireEvent.press(within(lastOf('letter-canvas')).getByTestId('photo-3-add'));
    await pick('owl');
    expect([slot('1'), slot('2'), slot('3')]).toEqual(['file:///photos/cat.jpg', 'file:///photos/lake.jpg', 'file:///photos/owl.jpg']);
    expect(savedDraft()).toMatchObject({ layoutId: 7, designs: { ...saved, [LayoutPositions.One]: placed('cat'), [LayoutPositions.Three]: placed('owl') } });
  });

  test.each<[string, Record<string, PictureAnswer>, (string | null)[], boolean]>([
    ['every photo loads: all come back, no line', {}, ['beach', 'lake', 'owl'], false],
    ['a photo that no longer loads is taken off, with the line; the others stay', { beach: 'gone' }, [null, 'lake', 'owl'], true],
    ['a photo that gives no answer in time stays (the capture looks again)', { owl: 'silent' }, ['beach', 'lake', 'owl'], false],
    ['every photo gone: an empty page', { beach: 'gone', lake: 'gone', owl: 'gone' }, [null, null, null], true],
  ])('the saved draft comes back: %s', async (_label, answers, expected, line) => {
    photosAnswer(answers);
    const saved: DesignsByPosition = {
      ...blankLayout(),
      [LayoutPositions.One]: placed('beach'),
      [LayoutPositions.Two]: placed('lake'),
      [LayoutPositions.Three]: placed('owl'),
    };
    await openPhotoPages(undefined, () => holders().mail.updateLetterDraft('c1', { textContent: 'Dear Marcus', designs: saved, layoutId: 7 }));
    await settle(3000);

    const shown = expected.map((name) => (name ? `file:///photos/${name}.jpg` : null));
    expect([slot('1'), slot('2'), slot('3')]).toEqual(shown);
    expect(screen.queryByText(PICK_AGAIN) !== null).toBe(line);
    expect(screen.queryByText(HINT) !== null).toBe(!line);
    // The saved draft loses the photos taken off, and keeps its text and layout.
    const kept = Object.fromEntries(Object.entries(saved).map(([position, placement]) => [position, placement && shown.includes(placement.design.asset.uri) ? placement : null]));
    expect(savedDraft()).toEqual({ textContent: 'Dear Marcus', layoutId: 7, designs: kept });
  });

  test('after a photo is taken off at restore, a photo picked again takes its slot and the hint comes back', async () => {
    photosAnswer({ beach: 'gone' });
    await openPhotoPages(undefined, () => holders().mail.updateLetterDraft('c1', { designs: { ...blankLayout(), [LayoutPositions.One]: placed('beach') } }));
    await settle(3000);
    expect(slot('1')).toBeNull();
    expect(screen.getByText(PICK_AGAIN)).toBeTruthy();

    await pick('lake');
    expect(slot('1')).toBe('file:///photos/lake.jpg');
    expect(screen.queryByText(PICK_AGAIN)).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  test.each<[string, PictureAnswer]>([
    ['no longer loads', 'gone'],
    ['gives no answer in time', 'silent'],
  ])('Next with a photo that %s: no capture, no storage object; told, the photo off, and the page stays', async (_label, answer) => {
    const flow = await openPhotoPages();
    await pick('beach');
    // The file went away after it was placed.
    photosAnswer({ beach: answer });
    await pressNext(4000);

    expect(capture).not.toHaveBeenCalled();
    expect(flow.sent('CreateStorageObjectMutation')).toHaveLength(0);
    expect(holders().mail.selectedPhotos).toEqual([]);
    expect(toasts).toEqual([{ type: 'error', text: PICK_AGAIN }]);
    expect(slot('1')).toBeNull();
    expect(screen.getByText(PICK_AGAIN)).toBeTruthy();
    expect(savedDraft()?.designs?.[LayoutPositions.One]).toBeNull();
    expect(nextEvents()).toHaveLength(0);
    expect(currentRoute()).toBe('LetterSelectPhoto');
    expect(holders().nav).toMatchObject({ canGoForward: true, updating: false });

    // The page is now empty: Next goes on without a photo page.
    await pressNext();
    expect(currentRoute()).toBe('LetterWriteMessage');
    expect(capture).not.toHaveBeenCalled();
  });

  test('leaving the page shows the tab bar again and sets the stack back to cards', async () => {
    await openPhotoPages();
    act(() => holders().nav.setHomeStackMode('modal'));
    expect(holders().nav.tabBarVisible).toBe(false);
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(holders().nav).toMatchObject({ tabBarVisible: true, homeStackMode: 'card' });
  });
});
