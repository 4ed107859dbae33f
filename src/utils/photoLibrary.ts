/** One page of the phone's photo library, newest first, once the app may read it. */
import { mediaLibrary, type MediaAsset } from '@/platform/mediaLibrary';

export interface LoadLibraryOptions {
  /** The end cursor of the previous page; absent, null or empty for the first page. */
  after?: string | null;
  /** The most assets the page may hold; absent or 0 leaves the size to the library. */
  number?: number;
}

export interface LibraryPage {
  library: MediaAsset[];
  hasNextPage: boolean;
  endCursor: string | null;
  mediaGranted: boolean;
}

const refused = (): LibraryPage => ({ library: [], hasNextPage: false, endCursor: null, mediaGranted: false });

/**
 * Makes sure the app may read the photo library (asking the user when it may not yet), then fetches
 * one page. Errors of the library are not caught: the call fails with them.
 */
export async function loadLibrary({ after, number }: LoadLibraryOptions = {}): Promise<LibraryPage> {
  let { status } = await mediaLibrary.getPermissions();
  if (status !== 'granted') ({ status } = await mediaLibrary.requestPermissions());
  if (status !== 'granted') return refused();

  const page = await mediaLibrary.getAssetsPage({
    ...(after ? { after } : {}),
    ...(number ? { first: number } : {}),
  });
  return { library: [...page.assets], hasNextPage: page.hasNextPage, endCursor: page.endCursor, mediaGranted: true };
}
