/** The web has no photo library: the permission is never granted and every page is empty. */
import type { MediaLibraryAdapter, MediaPermission } from './mediaLibrary.types';

export type * from './mediaLibrary.types';

const NEVER: MediaPermission = { status: 'denied', granted: false, canAskAgain: false };

export const mediaLibrary: MediaLibraryAdapter = {
  getPermissions: async () => ({ ...NEVER }),
  requestPermissions: async () => ({ ...NEVER }),
  getAssetsPage: async () => ({ assets: [], endCursor: '', hasNextPage: false }),
  // No asset ever comes from here; an asset handed in has no local file beyond its own address.
  getAssetInfo: async (asset) => ({ ...asset }),
};
