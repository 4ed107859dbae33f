/**
 * Screen and print geometry, computed once when this module loads from the window size of that moment.
 * `WINDOW` itself is rewritten by the app root at each layout; every other size keeps its first value.
 */
import { PixelRatio } from 'react-native';

import { buildSetting } from '@/services/appConfig';
import translator from '@/services/translation';
import { MailTypes, PostcardSize } from '@/types';

import { WINDOW, type WindowSize } from './window';

/**
 * This passes on the very object that the window module holds, so a write to its fields is seen
 * through either import.
 */
export { WINDOW };
export type { WindowSize };

/**
 * Zero, yet subtracted in the height formulas below, so a change here shifts all the bottom, tray
 * and collage heights.
 */
export const STATUS_BAR_HEIGHT = 0;
export const STATUS_BAR_WIDTH = 100;
export const ETA_CREATED_TO_DELIVERED = 6;
export const ETA_PROCESSED_TO_DELIVERED = 1;
export const BAR_HEIGHT = 90;
export const TAB_HEIGHT = 80;
export const DESIGN_BUTTONS_HEIGHT = 200;

/**
 * Targets in device pixels. Dividing them by the pixel ratio gives the size in points to lay out:
 * 1800 / 3 = 600 at ratio 3, and about 685.7 at 2.625.
 */
export const DESIRED_ACTUAL_PIXEL_WIDTH = 1800;
export const DESIRED_ACTUAL_PIXEL_HEIGHT = 1200;
/**
 * The page target has the proportions 8.5 to 11, the same as the collage.
 */
export const DESIRED_ACTUAL_PAGE_WIDTH = 2550;
export const DESIRED_ACTUAL_PAGE_HEIGHT = 3300;

/** The sizes derived from a window of `width` × `height` points at a pixel ratio. */
export function computeSizes(width: number, height: number, pixelRatio: number) {
  const w = width;
  const h = height;
  // Takes 32 points off the width with no lower bound, so a window narrower than that gives
  // negative sizes throughout.
  const POSTCARD_WIDTH = w - 32;
  // Height over width is 4/6 for this card, which equals 6/9, so the next size reuses the value.
  const POSTCARD_HEIGHT_4X6 = POSTCARD_WIDTH * 0.6666666666666666;
  const POSTCARD_HEIGHT_6X9 = POSTCARD_HEIGHT_4X6;
  // The ratio is 6/11: a width of 358 gives about 195.3.
  const POSTCARD_HEIGHT_6X11 = POSTCARD_WIDTH * 0.5454545454545454;
  // The tray gets half of the height left under the bar.
  const COLLAGE_TRAY_HEIGHT = (h - BAR_HEIGHT - STATUS_BAR_HEIGHT) * 0.5;
  // The collage gets the other half less 32 points, so it is positive only for a window taller
  // than 154 points.
  const COLLAGE_HEIGHT = h - BAR_HEIGHT - STATUS_BAR_HEIGHT - COLLAGE_TRAY_HEIGHT - 32;
  // The bottom heights are what remains under the bar and the card, less 32 points. The collage
  // width is 8.5/11 of its height, 345 giving about 266.6. Two preview widths plus a gap of 12 add
  // up to the postcard width: 173 + 173 + 12 = 358.
  return {
    POSTCARD_WIDTH,
    POSTCARD_HEIGHT_4X6,
    POSTCARD_HEIGHT_6X9,
    POSTCARD_HEIGHT_6X11,
    BOTTOM_HEIGHT_4X6: h - POSTCARD_HEIGHT_4X6 - BAR_HEIGHT - STATUS_BAR_HEIGHT - 32,
    BOTTOM_HEIGHT_6X9: h - POSTCARD_HEIGHT_6X9 - BAR_HEIGHT - STATUS_BAR_HEIGHT - 32,
    BOTTOM_HEIGHT_6X11: h - POSTCARD_HEIGHT_6X11 - BAR_HEIGHT - STATUS_BAR_HEIGHT - 32,
    COLLAGE_TRAY_HEIGHT,
    COLLAGE_HEIGHT,
    COLLAGE_WIDTH: COLLAGE_HEIGHT * 0.7727272727272727,
    COLLAGE_EMPTY: h - BAR_HEIGHT - STATUS_BAR_HEIGHT - DESIGN_BUTTONS_HEIGHT - 32,
    POSTCARD_WIDTH_PREVIEW: (POSTCARD_WIDTH - 12) * 0.5,
    POSTCARD_HEIGHT_4X6_PREVIEW: POSTCARD_HEIGHT_4X6 * 0.5,
    PIXEL_RATIO: pixelRatio,
    PIXEL_WIDTH: DESIRED_ACTUAL_PIXEL_WIDTH / pixelRatio,
    PIXEL_HEIGHT: DESIRED_ACTUAL_PIXEL_HEIGHT / pixelRatio,
    PAGE_WIDTH: DESIRED_ACTUAL_PAGE_WIDTH / pixelRatio,
    PAGE_HEIGHT: DESIRED_ACTUAL_PAGE_HEIGHT / pixelRatio,
  };
}

/**
 * Taken from the function's result, so a size added there appears in the type without a second
 * edit.
 */
export type DerivedSizes = ReturnType<typeof computeSizes>;

/**
 * Runs once, at import. It reads the height after the window module has applied its minimum, so a
 * short window is already corrected here.
 */
const sizes: DerivedSizes = computeSizes(WINDOW.WIDTH, WINDOW.HEIGHT, PixelRatio.get());

/**
 * Destructuring copies plain numbers, which is why later writes to WINDOW do not reach them. A new
 * size must be added both to the returned object and to this list to be exported.
 */
export const {
  POSTCARD_WIDTH,
  POSTCARD_HEIGHT_4X6,
  POSTCARD_HEIGHT_6X9,
  POSTCARD_HEIGHT_6X11,
  BOTTOM_HEIGHT_4X6,
  BOTTOM_HEIGHT_6X9,
  BOTTOM_HEIGHT_6X11,
  COLLAGE_TRAY_HEIGHT,
  COLLAGE_HEIGHT,
  COLLAGE_WIDTH,
  COLLAGE_EMPTY,
  POSTCARD_WIDTH_PREVIEW,
  POSTCARD_HEIGHT_4X6_PREVIEW,
  PIXEL_RATIO,
  PIXEL_WIDTH,
  PIXEL_HEIGHT,
  PAGE_WIDTH,
  PAGE_HEIGHT,
} = sizes;

// Animation states and durations (ms)
export const TRAY_CLOSED = 0;
export const TRAY_OPEN = 1;
export const TRAY_SLIDE_DURATION = 300;
export const BUTTONS_HIDDEN = 0;
export const BUTTONS_SHOWN = 1;
export const BUTTON_SLIDE_DURATION = 200;
export const UNFLIPPED = 0;
export const FLIPPED = 1;
export const FLIP_DURATION = 500;
export const KEYBOARD_HIDDEN = 0;
export const KEYBOARD_OPEN = 1;
export const KEYBOARD_DURATION = 200;
export const COLLAGE_UNTRANSFORMED = 0;
export const COLLAGE_TRANSFORMED = 1;
export const COLLAGE_TRANSFORM_DURATION = 200;

export const STICKER_SIZE = 128;

export interface RemoteImage {
  uri: string;
  type: 'remote';
}

export interface ComposeOption {
  title: string;
  description: string;
  type: MailTypes;
  /** A picture of the mail type; none is bundled, as nothing shows these options. */
  image: RemoteImage;
  endpoint: string;
}

/**
 * A function rather than a constant, so that each option owns its image object and a change to one
 * does not show in another.
 */
const emptyImage = (): RemoteImage => ({ uri: '', type: 'remote' });
/**
 * Called while the tables below are being built, so their texts stay in the language that was
 * active at load.
 */
const composeText = (key: string) => translator.t(key, { ns: 'Compose' });

export const COMPOSE_OPTIONS: { name: string; title: string; options: ComposeOption[] }[] = [
  {
    name: 'classics',
    title: composeText('ComposeOptions.velorinClassics'),
    options: [
      {
        title: composeText('ComposeOptions.letter'),
        description: composeText('ComposeOptions.letterDesc'),
        type: MailTypes.Letter,
        image: emptyImage(),
        endpoint: 'ComposeLetter',
      },
      {
        title: composeText('ComposeOptions.photoCards'),
        description: composeText('ComposeOptions.photoCardsDesc'),
        type: MailTypes.Postcard,
        image: emptyImage(),
        endpoint: 'ComposePostcard',
      },
    ],
  },
];

export interface PostcardSizeOption {
  /**
   * Not unique in the list below: the small size occurs twice, so a search by key alone finds the
   * first, non-premium row.
   */
  key: PostcardSize;
  image: RemoteImage;
  title: string;
  wordsLimit: number;
  price: number;
  isPremium: boolean;
  /**
   * Shared by both small rows, so it does not identify a row either; the premium flag is needed as
   * well.
   */
  productId: number;
}

/**
 * The order matters to code that searches by key or takes the first row: the non-premium small
 * card comes first, then the premium rows by rising price.
 */
export const POSTCARD_SIZE_OPTIONS: PostcardSizeOption[] = [
  {
    key: PostcardSize.Small,
    image: emptyImage(),
    title: composeText('Compose.smallPostcardTitle'),
    wordsLimit: 100,
    price: 1,
    isPremium: false,
    productId: 1,
  },
  {
    key: PostcardSize.Small,
    image: emptyImage(),
    title: composeText('Compose.smallPostcardTitle'),
    wordsLimit: 100,
    price: 5,
    isPremium: true,
    productId: 1,
  },
  {
    key: PostcardSize.Medium,
    image: emptyImage(),
    title: composeText('Compose.mediumPostcardTitle'),
    wordsLimit: 200,
    price: 10,
    isPremium: true,
    productId: 3,
  },
  {
    key: PostcardSize.Large,
    image: emptyImage(),
    title: composeText('Compose.largePostcardTitle'),
    wordsLimit: 300,
    price: 12,
    isPremium: true,
    productId: 4,
  },
];

export const BLANK_POSTCARD_INITIALIZER = 1;

/**
 * The id -1 matches no product id in the size options, while the price and premium flag equal
 * those of the first small card.
 */
export const COMPOSE_PRODUCT_INITIALIZER = {
  id: -1,
  price: 1,
  premium: false,
  name: 'fallback',
  thumbnail: emptyImage(),
  cost: 0,
};

export const HOLD_QUEUED_DAYS = 3;

/** The help desk's form for a new request: a build setting, by default the Velorin help desk's form. */
export const ZENDESK_SUPPORT_LINK =
  buildSetting('ZENDESK_SUPPORT_LINK') ?? 'https://velorin.zendesk.com/hc/en-us/requests/new';
