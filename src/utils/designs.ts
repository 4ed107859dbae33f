/**
 * Designs as the canvas and the trays hand them on: made from a picked picture or a library photo, and
 * read back from a slot map that may come from a saved draft (and so may be malformed).
 */
import { Platform } from 'react-native';

import type { MediaAsset } from '@/platform/mediaLibrary';
import type { PickedImage } from '@/platform/photoPicker';
import type { Design, LayoutPositions } from '@/types';

import { isRecord } from './guards';
import { mapIdToPositionsUsed, type DesignPlacement } from './layouts';

const size = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The design of a picture picked in the system picker (or any picture with an address and a size). */
export function designFromImage({ uri, width, height }: PickedImage): Design {
  return { asset: { width: size(width), height: size(height), uri, type: 'local' }, type: 'personal_design' };
}

/** A design placed in a slot as it is first shown: unmoved, unturned, at its own size. */
export function placementOf(design: Design): DesignPlacement {
  return { design, transform: { x: 0, y: 0 }, rotation: 0, scale: 1 };
}

/**
 * The design of a media-library photo: on iOS the photo's local file when its details gave one (the
 * library's own `ph://` address is not a file), elsewhere the asset's address.
 */
export function designFromLibraryAsset(asset: Pick<MediaAsset, 'uri' | 'width' | 'height' | 'localUri'>): Design {
  const uri = Platform.OS === 'ios' && asset.localUri ? asset.localUri : asset.uri;
  return designFromImage({ uri, width: asset.width, height: asset.height });
}

/**
 * The placement in one slot when it can be drawn: a record whose design has a picture address. A
 * missing key, `null`, a number or a placement without `design.asset.uri` gives null (an empty slot).
 */
export function placementAt(designs: unknown, position: LayoutPositions): DesignPlacement | null {
  if (!isRecord(designs)) return null;
  const placement = designs[position];
  if (!isRecord(placement) || !isRecord(placement.design)) return null;
  const { asset } = placement.design;
  if (!isRecord(asset) || typeof asset.uri !== 'string' || asset.uri === '') return null;
  return placement as unknown as DesignPlacement;
}

/**
 * Whether every slot that the layout uses holds a drawable placement. A layout id outside 1 to 9 uses
 * no slot, so it counts as filled.
 */
export function designsAreFilled(designs: unknown, layoutId: unknown): boolean {
  return mapIdToPositionsUsed(layoutId).every((position) => placementAt(designs, position) !== null);
}

/** The holiday-frame address of a design, when it has a usable one. */
export function holidayFrameOf(design: Design | undefined): string | undefined {
  const frame = design?.holidayFrame;
  return typeof frame === 'string' && frame !== '' ? frame : undefined;
}

/**
 * Whether an address can be handed to an image view: a text with a scheme (`file:`, `content:`,
 * `ph:`, `blob:`, `data:`, `https:` and the like). A placeholder such as "unset" is not drawn.
 */
export function isDrawableUri(uri: unknown): uri is string {
  return typeof uri === 'string' && /^[a-z][a-z0-9+.-]*:/i.test(uri);
}
