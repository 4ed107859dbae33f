/**
 * The photo layouts of postcard fronts (1 to 4), letter photo pages (5 to 8) and the upright page (9):
 * their tray records, which slot keys each uses, the blank slot map, and where each slot lies on the
 * canvas. The tray thumbnails number their slots exactly as the canvas places them (see
 * `mapIdToSlotFrames`).
 */
import { LayoutPositions, MailTypes, type Design } from '@/types';
import { COLLAGE_HEIGHT } from '@/utils/sizes';

import {
  Layout1Thumbnail,
  Layout2Thumbnail,
  Layout3Thumbnail,
  Layout4Thumbnail,
  Layout5Thumbnail,
  Layout6Thumbnail,
  Layout7Thumbnail,
  Layout8Thumbnail,
  Layout9Thumbnail,
} from './layoutThumbnails';

/** A layout as the tray offers it: its id and its thumbnail (an SVG document held as text). */
export interface Layout {
  readonly id: number;
  readonly svg: string;
}

/** One photo placed in a slot. */
export interface DesignPlacement<D = Design> {
  design: D;
  transform: { x: number; y: number };
  rotation: number;
  scale: number;
}

/** A slot map: the six slot keys, each holding a placement or nothing (null). */
export type DesignsByPosition<D = Design> = Record<LayoutPositions, DesignPlacement<D> | null>;

/** Where a slot lies on the canvas, as fractions (0 to 1) of the canvas's width and height. */
export interface SlotFrame {
  key: LayoutPositions;
  x: number;
  y: number;
  width: number;
  height: number;
}

export const POSTCARD_LAYOUT_IDS = [1, 2, 3, 4] as const;
export const COLLAGE_LAYOUT_IDS = [5, 6, 7, 8] as const;

const record = (id: number, svg: string): Layout => Object.freeze({ id, svg });

const LAYOUT_1 = record(1, Layout1Thumbnail);
const LAYOUT_2 = record(2, Layout2Thumbnail);
const LAYOUT_3 = record(3, Layout3Thumbnail);
const LAYOUT_4 = record(4, Layout4Thumbnail);
const LAYOUT_5 = record(5, Layout5Thumbnail);
const LAYOUT_6 = record(6, Layout6Thumbnail);
const LAYOUT_7 = record(7, Layout7Thumbnail);
const LAYOUT_8 = record(8, Layout8Thumbnail);
const LAYOUT_9 = record(9, Layout9Thumbnail);

/** The postcard front layouts, as the postcard tray lists them. */
export const POSTCARD_LAYOUTS: readonly Layout[] = Object.freeze([LAYOUT_1, LAYOUT_2, LAYOUT_3, LAYOUT_4]);

/** The letter photo-page layouts, as the collage tray lists them. */
export const COLLAGE_LAYOUTS: readonly Layout[] = Object.freeze([LAYOUT_5, LAYOUT_6, LAYOUT_7, LAYOUT_8]);

/** All nine layouts in id order (layout 9 is offered by no tray). */
export const ALL_LAYOUTS: readonly Layout[] = Object.freeze([...POSTCARD_LAYOUTS, ...COLLAGE_LAYOUTS, LAYOUT_9]);

export const COMMON_LAYOUT: Layout = record(-1, '');

/** The layouts a tray offers: the postcard layouts for the type "postcard", the collage layouts for any other. */
export function getTrayLayouts(type: string): readonly Layout[] {
  return type === MailTypes.Postcard ? POSTCARD_LAYOUTS : COLLAGE_LAYOUTS;
}

/** The blank slot map. Never change it: start from `blankLayout()` or a copy. */
export const BLANK_LAYOUT: Readonly<Record<LayoutPositions, null>> = Object.freeze({
  [LayoutPositions.One]: null,
  [LayoutPositions.Two]: null,
  [LayoutPositions.Three]: null,
  [LayoutPositions.Four]: null,
  [LayoutPositions.Five]: null,
  [LayoutPositions.Six]: null,
});

/** A fresh copy of the blank slot map. */
export function blankLayout<D = Design>(): DesignsByPosition<D> {
  return { ...BLANK_LAYOUT };
}

const ALL_POSITIONS: readonly LayoutPositions[] = [
  LayoutPositions.One,
  LayoutPositions.Two,
  LayoutPositions.Three,
  LayoutPositions.Four,
  LayoutPositions.Five,
  LayoutPositions.Six,
];

const SLOT_COUNT: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 3, 4: 4, 5: 1, 6: 2, 7: 3, 8: 4, 9: 6 };

const isLayoutId = (id: unknown): id is number =>
  typeof id === 'number' && Object.prototype.hasOwnProperty.call(SLOT_COUNT, id);

/** The slot keys that a layout uses, in key order; an empty list for anything that is not a layout id (1 to 9). */
export function mapIdToPositionsUsed(id: unknown): LayoutPositions[] {
  return isLayoutId(id) ? ALL_POSITIONS.slice(0, SLOT_COUNT[id]) : [];
}

/** True for the layouts whose single photo fills the whole card or page (1 and 5). */
export function isFullPageLayout(id: unknown): boolean {
  return id === 1 || id === 5;
}

const frame = (key: LayoutPositions, x: number, y: number, width: number, height: number): SlotFrame => ({
  key,
  x,
  y,
  width,
  height,
});

const { One, Two, Three, Four, Five, Six } = LayoutPositions;
const FULL = [frame(One, 0, 0, 1, 1)];
const FOUR_BY_COLUMNS = [
  frame(One, 0, 0, 0.5, 0.5),
  frame(Two, 0, 0.5, 0.5, 0.5),
  frame(Three, 0.5, 0, 0.5, 0.5),
  frame(Four, 0.5, 0.5, 0.5, 0.5),
];

/**
 * The canvas's arrangement: every container shares its space equally. Layouts 4 and 8 number their
 * slots column by column; layout 9 has "1" over "2" and "3" on the left and "4" and "5" over "6" on
 * the right.
 */
const SLOT_FRAMES: Readonly<Record<number, readonly SlotFrame[]>> = {
  1: FULL,
  2: [frame(One, 0, 0, 0.5, 1), frame(Two, 0.5, 0, 0.5, 1)],
  3: [frame(One, 0, 0, 0.5, 1), frame(Two, 0.5, 0, 0.5, 0.5), frame(Three, 0.5, 0.5, 0.5, 0.5)],
  4: FOUR_BY_COLUMNS,
  5: FULL,
  6: [frame(One, 0, 0, 1, 0.5), frame(Two, 0, 0.5, 1, 0.5)],
  7: [frame(One, 0, 0, 1, 0.5), frame(Two, 0, 0.5, 0.5, 0.5), frame(Three, 0.5, 0.5, 0.5, 0.5)],
  8: FOUR_BY_COLUMNS,
  9: [
    frame(One, 0, 0, 0.5, 0.5),
    frame(Two, 0, 0.5, 0.5, 0.25),
    frame(Three, 0, 0.75, 0.5, 0.25),
    frame(Four, 0.5, 0, 0.5, 0.25),
    frame(Five, 0.5, 0.25, 0.5, 0.25),
    frame(Six, 0.5, 0.5, 0.5, 0.5),
  ],
};

/** Where each slot that a layout uses lies on the canvas (fresh records); an empty list for other ids. */
export function mapIdToSlotFrames(id: unknown): SlotFrame[] {
  return isLayoutId(id) ? SLOT_FRAMES[id].map((slot) => ({ ...slot })) : [];
}

export interface CollageTransform {
  x: number;
  y: number;
  scale: number;
}

const COLLAGE_ZOOM: Readonly<Record<number, number>> = { 6: 1.5, 7: 1.5, 8: 1.75, 9: 1.5 };

/** A zoom onto one slot of a letter photo page: towards the upper or lower half of the page. */
export function mapLayoutAndPositionToCollageTransform(layoutId: unknown, position: unknown): CollageTransform {
  const none: CollageTransform = { x: 0, y: 0, scale: 1 };
  if (typeof layoutId !== 'number' || !Object.prototype.hasOwnProperty.call(COLLAGE_ZOOM, layoutId)) return none;
  const slot = SLOT_FRAMES[layoutId].find((candidate) => candidate.key === position);
  if (!slot) return none;
  const upper = slot.y < 0.5;
  return {
    x: layoutId === 8 && position === LayoutPositions.Two ? 40 : 0,
    y: (upper ? 1 : -1) * (COLLAGE_HEIGHT / 3),
    scale: COLLAGE_ZOOM[layoutId],
  };
}

/** The slot map with the placement at `position` moved, scaled and turned; unchanged when that slot is empty. */
export function updateDesignPlacment<D>(
  position: LayoutPositions,
  placement: Pick<DesignPlacement<D>, 'transform' | 'scale' | 'rotation'>,
  designs: DesignsByPosition<D>,
): DesignsByPosition<D> {
  const current = designs[position];
  if (!current) return designs;
  return {
    ...designs,
    [position]: {
      ...current,
      transform: placement.transform,
      scale: placement.scale,
      rotation: placement.rotation,
    },
  };
}
