/**
 * A phone photo library for tests: photo n has the id "pn" and the file "file:///dcim/n.jpg", p1 being
 * the newest. `serveLibrary` makes the mocked media library answer its page queries from it.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { MediaAsset } from '@/platform/mediaLibrary';

export function libraryPhoto(n: number, mediaType = 'photo'): MediaAsset {
  return {
    id: `p${n}`,
    filename: `IMG_${n}.JPG`,
    uri: `file:///dcim/${n}.jpg`,
    mediaType,
    width: 3000 + n,
    height: 2000 + n,
    creationTime: 1_700_000_000_000 - n,
    modificationTime: 1_700_000_000_000 - n,
    duration: 0,
  };
}

/** A library of `count` photos, newest first; `kinds` gives other media types by position (from 0). */
export function makeLibrary(count: number, kinds: Record<number, string> = {}): MediaAsset[] {
  return Array.from({ length: count }, (_, i) => libraryPhoto(i + 1, kinds[i] ?? 'photo'));
}

/** Answers every page query of the mocked media library with the first `first` assets of `assets`. */
export function serveLibrary(assets: MediaAsset[]): void {
  (MediaLibrary.getAssetsAsync as jest.Mock).mockImplementation(async ({ first = 20 }: { first?: number } = {}) => ({
    assets: assets.slice(0, first),
    endCursor: '',
    hasNextPage: assets.length > first,
    totalCount: assets.length,
  }));
}
