import '@/screens/Home/testing/installMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { captureView } from '@/platform/capture';
import { addUIEventListener } from '@/services/events';
import type { ToastPayload } from '@/services/toast';
import { UnifiedFront } from '@/screens/Compose';
import type { PhotoDraft } from '@/screens/Compose/MailProvider';
import { FACILITY_PRODUCTS, product, type Answer, type Handlers } from '@/screens/Compose/testing/mailHarness';
import { picturesAnswer } from '@/screens/Compose/testing/pictures';
import { navigationRef } from '@/screens/Home/testing/homeHarness';
import { analytics, productAnalytics, reportError, session } from '@/screens/Home/testing/mocks';
import { contactAndFacility } from '@/screens/MailFlow/testing/fixtures';
import { currentRoute, holders, lastOf, mountFlow, settle, stackRoutes } from '@/screens/MailFlow/testing/flowHarness';
import { LayoutPositions, MailProductType, PrintSize, UIEvents, type Design } from '@/types';
import { placementOf } from '@/utils/designs';
import { blankLayout } from '@/utils/layouts';
import { PIXEL_HEIGHT, PIXEL_RATIO, PIXEL_WIDTH, POSTCARD_HEIGHT_4X6, POSTCARD_HEIGHT_6X11, POSTCARD_HEIGHT_6X9 } from '@/utils/sizes';

import { updateSnapshot } from './captureFront';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeFlows');

jest.mock('@/platform/capture', () => ({ captureView: jest.fn() }));

const capture = captureView as jest.Mock;
const launchPicker = ImagePicker.launchImageLibraryAsync as jest.Mock;
const breadcrumbs = () => (jest.requireMock('@/services/crashReporter').addBreadcrumb as jest.Mock).mock.calls.map(([crumb]) => crumb.message as string);

const HALF = { __typename: 'HolidayFrameImage', id: 'half1', type: 'HALF', url: 'https://frames.example/half.png' };
const COVER = { __typename: 'HolidayFrameImage', id: 'cover1', type: 'COVER', url: 'https://frames.example/cover.png' };
const text = (en: string, es: string) => ({ __typename: 'TranslatedText', en, es });
const CAMPAIGN = {
  __typename: 'HolidayFrameCampaign',
  id: 'hc1',
  startDate: '2026-12-01',
  endDate: '2027-01-06',
  frames: [HALF, COVER],
  attributionUri: 'https://frames.example/credits',
  attribution: text('By the Velorin team', 'Por el equipo de Velorin'),
  title: text('Holiday frames', 'Marcos festivos'),
  description: text('Seasonal frames', 'Marcos de temporada'),
};

const storageObject = (id: string): Answer => ({
  data: { createStorageObject: { __typename: 'StorageObject', id, key: `photos/${id}`, contentType: 'image/png', uploadUrl: `https://storage.example/${id}` } },
});

/** Every postcard size accepted, so that the size sheet hands back whichever row is pressed. */
const ALL_SIZES = FACILITY_PRODUCTS.map((entry) => ({ ...entry, allowed: true }));

let storageIds: string[];
const BASE: Handlers = {
  GetContactAndFacility: () => contactAndFacility(),
  GetHolidayFrames: () => ({ data: { holidayFrame: null } }),
  GetMailProducts: () => ({ data: { mailProducts: ALL_SIZES } }),
  CreateStorageObjectMutation: () => storageObject(storageIds.shift() ?? 'so-extra'),
};
const withCampaign: Handlers = { GetHolidayFrames: () => ({ data: { holidayFrame: CAMPAIGN } }) };

async function openFront(handlers: Handlers = {}, params?: Record<string, unknown>) {
  const made = await mountFlow({ ...BASE, ...handlers });
  act(() => holders().addressBook.setActiveContact('c1'));
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'PhotoMain', params }));
  await settle(1000);
  return made;
}

/** Opens the front for a contact whose postcard draft was saved before. */
async function openWithSavedDraft(draft: PhotoDraft, handlers: Handlers = {}, params?: Record<string, unknown>) {
  await mountFlow({ ...BASE, ...handlers });
  await act(async () => holders().mail.updatePhotoDraft('c1', draft));
  act(() => holders().addressBook.setActiveContact('c1'));
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'PhotoMain', params }));
  await settle(1000);
}

const front = () => screen.UNSAFE_getAllByType(UnifiedFront).at(-1)!.props;
const slot = (position: LayoutPositions) => front().designs[position]?.design as Design | undefined;
const nextEnabled = () => holders().nav.canGoForward && !holders().nav.updating;
const photoDesign = (uri: string): Design => ({ asset: { width: 400, height: 300, uri, type: 'local' }, type: 'personal_design' });
const savedDraft = (): PhotoDraft | undefined => holders().mail.getPhotoDraft('c1');
/** A draft with a message, in layout 2, with a saved photo in one slot. */
const savedDraftWith = (position: LayoutPositions): PhotoDraft => ({
  textContent: 'Dear Sam',
  layoutId: 2,
  designs: { ...blankLayout(), [position]: placementOf(photoDesign('file:///saved.jpg')) },
});

/** The system picker answers with one picture, through the tray's picker button. */
async function pickPhoto(uri: string) {
  launchPicker.mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 400, height: 300 }] });
  fireEvent.press(screen.queryByText('Add photo') ?? lastOf('tray-recents'));
  await settle();
}

async function chooseLayout(id: number) {
  fireEvent.press(screen.queryByText('Add layout') ?? lastOf('tray-layout'));
  await settle(1000);
  fireEvent.press(lastOf(`layout-${id}`));
  await settle(1000);
}

async function pressNext() {
  fireEvent.press(lastOf('header-right'));
  await settle(1000);
}

/** Presses a row of the size sheet and lets the hand-back, the print capture and the draft steps run. */
async function chooseSize(row: string) {
  fireEvent.press(lastOf(row));
  // The sheet closes, the front gains focus, then its steps run.
  await settle(1000);
  await settle(1000);
}

async function closeSheet(testID: string) {
  // A tap outside counts once the sheet has opened.
  await settle();
  fireEvent.press(lastOf(`${testID}-overlay`));
  await settle(1000);
}

beforeEach(async () => {
  // Saved drafts are the phone's: each test starts without any.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  session.authenticated = true;
  storageIds = ['so1', 'so2', 'so3'];
  picturesAnswer();
  let shot = 0;
  capture.mockReset();
  capture.mockImplementation(async (_target: unknown, options: { format: string }) => {
    shot += 1;
    return `file:///capture/${shot}.${options.format}`;
  });
});
afterEach(() => jest.useRealTimers());

describe('starting a postcard', () => {
  test('a white page while the frames load, then the canvas and a new postcard for the contact at its facility', async () => {
    let answerFrames: (answer: Answer) => void = () => undefined;
    const { sent } = await openFront({ GetHolidayFrames: () => new Promise<Answer>((resolve) => (answerFrames = resolve)) });
    expect(lastOf('white-screen')).toBeTruthy();
    expect(screen.queryByTestId('PhotoMain')).toBeNull();

    await act(async () => answerFrames({ data: { holidayFrame: null } }));
    await settle();
    expect(screen.getByTestId('PhotoMain')).toBeTruthy();
    expect(sent('GetMailProducts').map((request) => request.variables.facilityId)).toEqual(['f1']);
    expect(holders().mail.mailDraft).toMatchObject({ contactId: 'c1', type: MailProductType.Postcard, facilityId: 'f1', mailProductId: 'f1-4x6' });
    expect(holders().mail.availablePostcardSizes.map((entry) => entry.printSize)).toEqual([PrintSize['4x6'], PrintSize['6x9'], PrintSize['6x11']]);
    expect(holders().nav.tabBarVisible).toBe(false);
    expect(nextEnabled()).toBe(false);
  });

  test.each<[string, Handlers, boolean]>([
    ['a campaign shows the strip and the tray offers its two buttons', withCampaign, true],
    ['no campaign: no strip, the photo tray', {}, false],
    ['a failed frames query is reported and shows no strip', { GetHolidayFrames: () => ({ networkError: new Error('offline') }) }, false],
  ])('%s', async (_label, handlers, strip) => {
    await openFront(handlers);
    expect(screen.queryByTestId('holiday-frames') !== null).toBe(strip);
    expect(screen.queryByText('Add photo') !== null).toBe(strip);
    expect(screen.queryByTestId('photo-tray') !== null).toBe(!strip);
    expect(reportError).toHaveBeenCalledTimes(handlers.GetHolidayFrames && !strip ? 1 : 0);
  });
});

describe('the canvas', () => {
  test('Next is enabled once one slot of the layout holds a photo, empty slots or not', async () => {
    await openFront();
    await chooseLayout(2);
    expect(front().layoutId).toBe(2);
    expect(nextEnabled()).toBe(false);
    await pickPhoto('file:///a.jpg');
    expect(slot(LayoutPositions.One)?.asset.uri).toBe('file:///a.jpg');
    expect(slot(LayoutPositions.Two)).toBeUndefined();
    expect(nextEnabled()).toBe(true);
  });

  test('a photo fills the active slot and stays there; a tapped slot takes the next one', async () => {
    await openFront();
    await chooseLayout(2);
    await pickPhoto('file:///a.jpg');
    await pickPhoto('file:///b.jpg');
    expect(slot(LayoutPositions.One)?.asset.uri).toBe('file:///b.jpg');
    act(() => front().selectLayoutPosition(LayoutPositions.Two));
    await pickPhoto('file:///c.jpg');
    expect([slot(LayoutPositions.One)?.asset.uri, slot(LayoutPositions.Two)?.asset.uri]).toEqual(['file:///b.jpg', 'file:///c.jpg']);
    expect(front().designs[LayoutPositions.Two]).toMatchObject({ transform: { x: 0, y: 0 }, rotation: 0, scale: 1 });
  });

  test.each<[string, object, string[]]>([
    ['a cancelled picker', { canceled: true, assets: null }, []],
    ['a file the browser cannot read (0 × 0)', { canceled: false, assets: [{ uri: 'blob:http://localhost/1', width: 0, height: 0 }] }, ['This photo could not be read. Please choose another one.']],
  ])('%s changes nothing on the canvas', async (_label, answer, told) => {
    await openFront();
    await pickPhoto('file:///a.jpg');
    const before = front().designs;
    const toasts: ToastPayload[] = [];
    const stop = addUIEventListener(UIEvents.Toast, (payload) => toasts.push(payload));
    launchPicker.mockResolvedValueOnce(answer);
    fireEvent.press(lastOf('tray-recents'));
    await settle();
    stop();
    expect(front().designs).toBe(before);
    expect(toasts.map((toast) => toast.text)).toEqual(told);
    expect(nextEnabled()).toBe(true);
  });

  test.each([
    ['a saved draft with text keeps the designs', 'Dear Sam', true],
    ['a saved draft without text is not given them', '', false],
  ])('%s', async (_label, textContent, saved) => {
    await openWithSavedDraft({ textContent });
    await pickPhoto('file:///a.jpg');
    expect(savedDraft()?.designs?.[LayoutPositions.One]?.design?.asset?.uri).toBe(saved ? 'file:///a.jpg' : undefined);
  });

  test('a half frame before any photo: the frame alone on the left, the photo goes on the right', async () => {
    await openFront(withCampaign);
    fireEvent.press(lastOf('holiday-frame-tile-half1'));
    await settle();
    expect(front()).toMatchObject({ layoutId: 2, activePosition: LayoutPositions.Two });
    expect(slot(LayoutPositions.One)).toEqual({
      asset: { width: 160, height: 108, uri: 'unset', type: 'local' },
      type: 'personal_design',
      holidayFrame: HALF.url,
    });
    // The placeholder is no address: no image view is handed it.
    const sources = screen.queryAllByTestId('expo-image').map((image) => image.props.source?.uri);
    expect(sources).not.toContain('unset');
    expect(sources).toContain(HALF.url);
    const properties = { Campaign: 'Holiday frames', Frame: 'half1' };
    expect(productAnalytics.capture).toHaveBeenCalledWith('Compose - Click on Holiday Frame', properties);
    expect(analytics.logEvent).toHaveBeenCalledWith('Compose - Click on Holiday Frame', properties);
    expect(nextEnabled()).toBe(true);

    // Also after the frame information has been open, the photo goes beside the frame.
    fireEvent.press(lastOf('holiday-frames-title'));
    await settle(1000);
    await closeSheet('holiday-frames-sheet');
    expect(front().activePosition).toBe(LayoutPositions.Two);
    await pickPhoto('file:///a.jpg');
    expect(slot(LayoutPositions.One)?.holidayFrame).toBe(HALF.url);
    expect(slot(LayoutPositions.Two)?.asset.uri).toBe('file:///a.jpg');
  });

  test('a cover frame lies over the last photo and stays with the next one; its tile again clears the canvas', async () => {
    await openFront(withCampaign);
    await pickPhoto('file:///a.jpg');
    fireEvent.press(lastOf('holiday-frame-tile-cover1'));
    await settle();
    expect(front()).toMatchObject({ layoutId: 1, activePosition: LayoutPositions.One });
    expect(slot(LayoutPositions.One)).toMatchObject({ asset: { width: 160, height: 108, uri: 'file:///a.jpg' }, holidayFrame: COVER.url });

    await pickPhoto('file:///b.jpg');
    expect(slot(LayoutPositions.One)).toEqual({ ...photoDesign('file:///b.jpg'), holidayFrame: COVER.url });

    fireEvent.press(lastOf('holiday-frame-tile-cover1'));
    await settle();
    expect(front()).toMatchObject({ layoutId: 1, activePosition: LayoutPositions.One });
    expect(Object.values(front().designs).every((placement) => placement === null)).toBe(true);
    expect(nextEnabled()).toBe(false);
  });
});

describe('hand-backs and focus', () => {
  test('a layout is applied once: the canvas stays as it was back from the frame information, the size sheet and the message screen', async () => {
    await openFront(withCampaign);
    await pickPhoto('file:///a.jpg');
    await chooseLayout(2);
    expect(front().layoutId).toBe(2);
    expect(slot(LayoutPositions.One)).toBeUndefined();
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({ layoutId: undefined });
    expect(savedDraft()?.layoutId).toBe(2);
    await pickPhoto('file:///b.jpg');
    const canvas = { layoutId: 2, designs: front().designs };

    fireEvent.press(lastOf('holiday-frames-title'));
    await settle(1000);
    expect(currentRoute()).toBe('HolidayFramesBottomSheet');
    await closeSheet('holiday-frames-sheet');
    expect(currentRoute()).toBe('PhotoMain');
    expect(front()).toMatchObject(canvas);

    await pressNext();
    expect(currentRoute()).toBe('PhotoSelectSizeModal');
    await closeSheet('size-sheet');
    expect(currentRoute()).toBe('PhotoMain');
    expect(front()).toMatchObject(canvas);

    // Closing the layout sheet without a choice keeps the layout too.
    fireEvent.press(screen.getByText('Add layout'));
    await settle(1000);
    await closeSheet('layout-sheet');
    expect(front()).toMatchObject(canvas);

    await pressNext();
    await chooseSize('size-row-_4x6');
    expect(currentRoute()).toBe('PhotoWriteMessage');
    fireEvent.press(lastOf('header-left'));
    await settle(1000);
    expect(currentRoute()).toBe('PhotoMain');
    expect(front()).toMatchObject(canvas);
    expect(nextEnabled()).toBe(true);
  });

  test('a continued draft is shown once; a layout and a frame chosen over it stay on the canvas', async () => {
    await openWithSavedDraft(savedDraftWith(LayoutPositions.Two), withCampaign);
    expect(front().layoutId).toBe(2);
    expect(slot(LayoutPositions.Two)?.asset.uri).toBe('file:///saved.jpg');
    expect(nextEnabled()).toBe(true);

    await chooseLayout(1);
    expect(front().layoutId).toBe(1);
    expect(slot(LayoutPositions.Two)).toBeUndefined();
    expect(savedDraft()?.layoutId).toBe(1);

    // A frame is not saved in the draft; the draft read again would take it off.
    fireEvent.press(lastOf('holiday-frame-tile-half1'));
    await settle();
    const canvas = { layoutId: 2, designs: front().designs };
    fireEvent.press(lastOf('holiday-frames-title'));
    await settle(1000);
    await closeSheet('holiday-frames-sheet');
    expect(front()).toMatchObject(canvas);
    expect(slot(LayoutPositions.One)?.holidayFrame).toBe(HALF.url);
  });

  test('an initial design placed over a continued draft shows on the canvas and is what the draft then holds', async () => {
    await openWithSavedDraft(savedDraftWith(LayoutPositions.One), {}, { initialDesign: photoDesign('file:///strip.jpg') });
    expect(front().layoutId).toBe(2);
    expect(slot(LayoutPositions.One)?.asset.uri).toBe('file:///strip.jpg');
    expect(savedDraft()?.designs?.[LayoutPositions.One]?.design?.asset?.uri).toBe('file:///strip.jpg');
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({ initialDesign: undefined });
  });
});

describe('Next', () => {
  test('captures the front, reserves its storage object and opens the size sheet; a second Next replaces the photo', async () => {
    const { sent } = await openFront();
    await pickPhoto('file:///a.jpg');
    await pressNext();

    expect(capture.mock.calls.map(([, options]) => options)).toEqual([
      { format: 'jpg', quality: 0.7, width: 170, height: 114 },
      { format: 'png', quality: 0.8, width: PIXEL_WIDTH, height: PIXEL_HEIGHT },
    ]);
    expect(savedDraft()?.thumbnailPreviewUri).toBe('file:///capture/1.jpg');
    expect(sent('CreateStorageObjectMutation').map((request) => request.variables)).toEqual([{ input: { contentType: 'image/png' } }]);
    expect(holders().mail.selectedPhotos).toEqual([
      { uri: 'file:///capture/2.png', snapshotUri: 'file:///capture/1.jpg', storageObjectId: 'so1', uploadUrl: 'https://storage.example/so1' },
    ]);
    expect(holders().nav).toMatchObject({ homeStackMode: 'modal', updating: false });
    const properties = { 'Mail Type': 'photo', Step: 'photo selection' };
    expect(productAnalytics.capture).toHaveBeenCalledWith('Compose - Click on Next', properties);
    expect(analytics.logEvent).toHaveBeenCalledWith('Compose - Click on Next', properties);
    expect(breadcrumbs()).toEqual(expect.arrayContaining(['Tap on next and wait for snapshot', 'Create createStorageObject', 'Navigate to select size']));
    expect(currentRoute()).toBe('PhotoSelectSizeModal');

    await closeSheet('size-sheet');
    await pressNext();
    expect(sent('CreateStorageObjectMutation')).toHaveLength(2);
    expect(holders().mail.selectedPhotos).toEqual([expect.objectContaining({ storageObjectId: 'so2', uri: 'file:///capture/4.png' })]);
  });

  test('a refused storage object is shown and keeps the draft and the thumbnail; the next press tries again', async () => {
    const refusals: Answer[] = [{ data: { createStorageObject: null }, errors: [{ message: 'Storage is down' }, { message: 'Try later' }] }];
    const { sent } = await openFront({ CreateStorageObjectMutation: () => refusals.shift() ?? storageObject('so1') });
    await pickPhoto('file:///a.jpg');
    await pressNext();
    expect(reportError).toHaveBeenCalledTimes(1);
    const reported = (Sentry.captureException as jest.Mock).mock.calls.map(([error]) => (error as Error).message);
    expect(reported).toEqual(['Storage is down', 'Try later']);
    expect(holders().mail.selectedPhotos).toEqual([]);
    expect(savedDraft()?.thumbnailPreviewUri).toBe('file:///capture/1.jpg');
    expect(currentRoute()).toBe('PhotoMain');
    expect(nextEnabled()).toBe(true);

    await pressNext();
    expect(sent('CreateStorageObjectMutation')).toHaveLength(2);
    expect(holders().mail.selectedPhotos).toEqual([expect.objectContaining({ storageObjectId: 'so1' })]);
    expect(currentRoute()).toBe('PhotoSelectSizeModal');
  });

  test('an answer without a storage object and without errors is shown too', async () => {
    await openFront({ CreateStorageObjectMutation: () => ({ data: { createStorageObject: null } }) });
    await pickPhoto('file:///a.jpg');
    await pressNext();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not create storage object' }));
    expect(currentRoute()).toBe('PhotoMain');
    expect(nextEnabled()).toBe(true);
  });

  test('a capture that fails is told, reserves nothing and leaves Next usable', async () => {
    const { sent } = await openFront();
    await pickPhoto('file:///a.jpg');
    const toasts: ToastPayload[] = [];
    const stop = addUIEventListener(UIEvents.Toast, (payload) => toasts.push(payload));
    capture.mockRejectedValueOnce(new Error('view gone'));
    await pressNext();
    stop();
    expect(toasts).toEqual([{ type: 'error', text: 'The postcard front could not be captured. Please try again.' }]);
    expect(sent('CreateStorageObjectMutation')).toHaveLength(0);
    expect(holders().nav.updating).toBe(false);
    expect(nextEnabled()).toBe(true);
    expect(currentRoute()).toBe('PhotoMain');
  });

  test('without the canvas on screen nothing is captured', async () => {
    await expect(updateSnapshot({ current: null })).resolves.toBeUndefined();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('photos that no longer load', () => {
  const PICK_AGAIN = 'A photo could not be loaded any more and was removed. Please pick it again.';
  const photoAt = (uri: string) => placementOf(photoDesign(uri));
  const framed = (uri: string) => placementOf({ ...photoDesign(uri), holidayFrame: COVER.url });

  test.each<[string, PhotoDraft['designs'], number, (string | undefined)[], boolean]>([
    ['every photo loads: the draft comes back whole', { ...blankLayout(), '1': photoAt('file:///a.jpg'), '2': photoAt('file:///b.jpg') }, 2, ['file:///a.jpg', 'file:///b.jpg'], false],
    ['the gone photo is taken off, the other stays', { ...blankLayout(), '1': photoAt('file:///gone.jpg'), '2': photoAt('file:///b.jpg') }, 2, [undefined, 'file:///b.jpg'], true],
    ['the only photo gone: an empty card', { ...blankLayout(), '1': photoAt('file:///gone.jpg') }, 1, [undefined, undefined], true],
    ['a cover frame over a gone photo keeps its frame', { ...blankLayout(), '1': framed('file:///gone.jpg') }, 1, ['unset', undefined], true],
  ])('a continued draft: %s', async (_label, designs, layoutId, shown, line) => {
    picturesAnswer({ 'file:///gone.jpg': 'gone' });
    await openWithSavedDraft({ textContent: 'Dear Sam', layoutId, designs });
    await settle(3000);
    expect([slot(LayoutPositions.One)?.asset.uri, slot(LayoutPositions.Two)?.asset.uri]).toEqual(shown);
    expect(screen.queryByText(PICK_AGAIN) !== null).toBe(line);
    expect(savedDraft()?.designs).toEqual(front().designs);
    expect(savedDraft()?.textContent).toBe('Dear Sam');
    expect(nextEnabled()).toBe(shown.some((uri) => uri !== undefined));
  });

  test('a photo gone since it was placed: Next captures nothing and reserves nothing, tells, and takes it off', async () => {
    const { sent } = await openFront();
    await pickPhoto('file:///a.jpg');
    const toasts: ToastPayload[] = [];
    const stop = addUIEventListener(UIEvents.Toast, (payload) => toasts.push(payload));
    picturesAnswer({ 'file:///a.jpg': 'gone' });
    await pressNext();
    stop();
    expect(capture).not.toHaveBeenCalled();
    expect(sent('CreateStorageObjectMutation')).toHaveLength(0);
    expect(holders().mail.selectedPhotos).toEqual([]);
    expect(toasts).toEqual([{ type: 'error', text: PICK_AGAIN }]);
    expect(slot(LayoutPositions.One)).toBeUndefined();
    expect(screen.getByText(PICK_AGAIN)).toBeTruthy();
    expect(currentRoute()).toBe('PhotoMain');
    // An empty card cannot go on; a photo picked again can, and clears the line.
    expect(nextEnabled()).toBe(false);
    await pickPhoto('file:///b.jpg');
    expect(screen.queryByText(PICK_AGAIN)).toBeNull();
    expect(nextEnabled()).toBe(true);
  });
});

describe('the size handed back', () => {
  test.each([
    [PrintSize['4x6'], POSTCARD_HEIGHT_4X6, 1800, 1200],
    [PrintSize['6x9'], POSTCARD_HEIGHT_6X9, 2700, 1800],
    [PrintSize['6x11'], POSTCARD_HEIGHT_6X11, 3300, 1800],
  ])('%s: the canvas takes the size\'s height and the print image its pixels, then the draft and the message screen', async (size, height, width, pixelHeight) => {
    const { sent } = await openFront();
    await pickPhoto('file:///a.jpg');
    await pressNext();
    await chooseSize(`size-row-${size}`);

    expect(front().size).toBe(height);
    const print = capture.mock.calls[2][1];
    expect(print).toMatchObject({ format: 'png', quality: 0.8 });
    expect([Math.round(print.width * PIXEL_RATIO), Math.round(print.height * PIXEL_RATIO)]).toEqual([width, pixelHeight]);
    expect(holders().mail.selectedPhotos).toEqual([
      { uri: 'file:///capture/3.png', snapshotUri: 'file:///capture/1.jpg', storageObjectId: 'so1', uploadUrl: 'https://storage.example/so1' },
    ]);
    expect(sent('GetMailProducts').at(-1)?.variables.facilityId).toBe('f1');
    const chosen = ALL_SIZES.find((entry) => entry.printSize === size)!;
    expect(holders().mail.mailDraft).toMatchObject({ mailProductId: chosen.id, pageTextBoundaries: chosen.pageTextBoundaries, printSize: size });
    expect(holders().mail.selectedPrintSize).toBe(size);
    expect(savedDraft()?.selectedSize).toBe(size);
    expect(currentRoute()).toBe('PhotoWriteMessage');
    expect(holders().nav.updating).toBe(false);
  });

  test('the same size chosen again after another Next counts again', async () => {
    await openFront();
    await pickPhoto('file:///a.jpg');
    await pressNext();
    await chooseSize('size-row-_6x11');
    fireEvent.press(lastOf('header-left'));
    await settle(1000);
    await pressNext();
    await chooseSize('size-row-_6x11');
    expect(currentRoute()).toBe('PhotoWriteMessage');
    expect(holders().mail.selectedPhotos).toEqual([expect.objectContaining({ storageObjectId: 'so2', uri: 'file:///capture/6.png' })]);
  });

  test('a print capture that fails keeps the image taken on Next and still goes on', async () => {
    await openFront();
    await pickPhoto('file:///a.jpg');
    await pressNext();
    capture.mockRejectedValueOnce(new Error('view gone'));
    await chooseSize('size-row-_6x9');
    expect(holders().mail.selectedPhotos[0].uri).toBe('file:///capture/2.png');
    expect(currentRoute()).toBe('PhotoWriteMessage');
  });

  test('a facility without a product of the size: the draft has no product, and the message screen opens', async () => {
    await openFront({ GetMailProducts: () => ({ data: { mailProducts: [product('f1-4x6', MailProductType.Postcard, PrintSize['4x6'])] } }) });
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'PhotoMain', params: { size: PrintSize['6x11'] } }));
    await settle(1000);
    await settle(1000);
    expect(holders().mail.mailDraft).toMatchObject({ mailProductId: undefined, pageTextBoundaries: [], printSize: PrintSize['6x11'] });
    expect(currentRoute()).toBe('PhotoWriteMessage');
  });
});

test('leaving the front puts the stack back to cards and shows the tab bar', async () => {
  await openFront();
  act(() => holders().nav.setHomeStackMode('modal'));
  expect(holders().nav.tabBarVisible).toBe(false);
  await act(async () => navigationRef.current?.goBack());
  await settle(1000);
  expect(holders().nav).toMatchObject({ homeStackMode: 'card', tabBarVisible: true });
  expect(stackRoutes()).toEqual(['Main']);
});
