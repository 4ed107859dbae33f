import { buildSetting } from '@/services/appConfig';

/** A picture loaded from the network; `uri` is unset when the build names no image store. */
export interface RemoteImage {
  type: 'remote';
  uri?: string;
}

export interface Sticker {
  /** The sticker's title, unique in the list. */
  name: string;
  image: RemoteImage;
}

/** Where the sticker pictures lie in the image store. */
export const STICKER_PATH = 'images/stickers/Stickers/';

/** Titles and picture files in display order; the file names are written URL-encoded, as in the address. */
const STICKER_FILES: readonly (readonly [name: string, file: string])[] = [
  ['Christmas Tree', 'Christmas_Tree.png'],
  ['Happy Holidays', 'Happy_Holidays.png'],
  ['Menorah', 'Menorah_.png'],
  ['Let It Snow', 'Let_It_Snow.png'],
  ['Penguin', 'Penguin.png'],
  ['Snowflake', 'Snowflake.png'],
  ['Snowman', 'Snowman.png'],
  ['Warm Wishes', 'Warm_Wishes.png'],
  ['You Are Still Growing', 'You_Are_Still_Growing_+2.png'],
  ['#1 Dad', '%231_Dad+2.png'],
  ['Sent by Velorin', 'Velorin+2.png'],
  ['Eggcelent', 'Egg+2.png'],
  ['Happy Birthday', 'Happy_Birthday_+2.png'],
  ['Hearts', 'Hearts+2.png'],
  ['Love You', 'Love_You+2.png'],
  ['Miss You', 'Miss_You+2.png'],
  ['Stars', 'Stars+2.png'],
  ['Sunshine', 'Sunshine+2.png'],
  ['Two Peas', 'Two_Peas_In_A_Pod+2.png'],
];

/**
 * The sticker records for an image store at `base` (with or without a closing "/"). Without a base
 * the records carry no address, and their cells show no picture.
 */
export function buildStickers(base: string | undefined): Sticker[] {
  const root = base ? `${base.replace(/\/+$/, '')}/${STICKER_PATH}` : undefined;
  return STICKER_FILES.map(([name, file]) => ({
    name,
    image: root ? { type: 'remote', uri: `${root}${file}` } : { type: 'remote' },
  }));
}

/** The stickers of the tray, served by the image store that the build names (`IMAGE_STORE_URL`). */
export const STICKERS: readonly Sticker[] = buildStickers(buildSetting('IMAGE_STORE_URL'));
