/** The phone's photo library, through the media library's function API. */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AssetPageRequest, MediaLibraryAdapter, MediaPermission } from './mediaLibrary.types';

export type * from './mediaLibrary.types';

const permission = ({ status, granted, canAskAgain }: MediaLibrary.PermissionResponse): MediaPermission => ({
  status: status as MediaPermission['status'],
  granted,
  canAskAgain,
});

export const mediaLibrary: MediaLibraryAdapter = {
  getPermissions: async () => permission(await MediaLibrary.getPermissionsAsync()),
  requestPermissions: async () => permission(await MediaLibrary.requestPermissionsAsync()),
  async getAssetsPage({ first, after }: AssetPageRequest) {
    // No media type named: the library lists photos by default.
    const page = await MediaLibrary.getAssetsAsync({
      ...(first !== undefined ? { first } : {}),
      ...(after !== undefined ? { after } : {}),
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return { assets: page.assets, endCursor: page.endCursor, hasNextPage: page.hasNextPage };
  },
  async getAssetInfo(asset) {
    const info = await MediaLibrary.getAssetInfoAsync(asset.id);
    return info.localUri ? { ...asset, localUri: info.localUri } : { ...asset };
  },
};
