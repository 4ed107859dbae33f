/**
 * Designs as the canvas and the trays hand them on: made from a picked picture or a library photo, and
 * read back from a slot map that may come from a saved draft (and so may be malformed).
 */
import { Platform } from 'react-native';

import type { MediaAsset } from '@/platform/mediaLibrary';
import type { PickedImage } from '@/platform/photoPicker';
import { LayoutPositions, type Design } from '@/types';

import { isRecord } from './guards';
import { mapIdToPositionsUsed, type DesignPlacement, type DesignsByPosition } from './layouts';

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

const POSITIONS = Object.values(LayoutPositions) as LayoutPositions[];

/** The address a frame design holds when it has no photo: no address, so nothing is drawn for it. */
export const NO_PICTURE = 'unset';

/** The picture addresses of every photo in a slot map, each once (a placement with no drawable picture has none). */
export function photoUrisOf(designs: unknown): string[] {
  const uris = POSITIONS.map((position) => placementAt(designs, position)?.design.asset.uri);
  return [...new Set(uris.filter(isDrawableUri))];
}

/**
 * The addresses of the photos that the canvas draws for the layout, each once: those of the slots the
 * layout uses, except the photo of a "HALF" holiday frame (layout 2), whose slot shows the frame alone.
 */
export function drawnPhotoUris(designs: unknown, layoutId: number): string[] {
  const uris = mapIdToPositionsUsed(layoutId).map((position) => {
    const design = placementAt(designs, position)?.design;
    if (!design || (layoutId === 2 && holidayFrameOf(design))) return undefined;
    return design.asset.uri;
  });
  return [...new Set(uris.filter(isDrawableUri))];
}

/**
 * The slot map without the photos at these addresses: a slot holding such a photo becomes empty,
 * unless it holds a holiday frame too, which stays without its photo. Answers the new map and the
 * slots that changed (none: the map given, unchanged).
 */
export function withoutPhotos(designs: DesignsByPosition, uris: ReadonlySet<string>): { designs: DesignsByPosition; removed: LayoutPositions[] } {
  const removed = POSITIONS.filter((position) => {
    const uri = placementAt(designs, position)?.design.asset.uri;
    return uri !== undefined && uris.has(uri);
  });
  if (removed.length === 0) return { designs, removed };
  const next = { ...designs };
  for (const position of removed) {
    const placement = next[position] as DesignPlacement;
    const frame = holidayFrameOf(placement.design);
    next[position] = frame ? { ...placement, design: { ...placement.design, asset: { ...placement.design.asset, uri: NO_PICTURE } } } : null;
  }
  return { designs: next, removed };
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
