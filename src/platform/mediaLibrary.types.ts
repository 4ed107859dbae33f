/** The phone's photo library, as the app uses it (shared by the phone and web adapters). */

export type MediaPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface MediaPermission {
  status: MediaPermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
}

/** One asset of the library, as the media library reports it. */
export interface MediaAsset {
  id: string;
  filename: string;
  uri: string;
  mediaType: string;
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  duration: number;
  albumId?: string;
  /** On iOS, the asset's local file when the library gives it. */
  localUri?: string;
}

export interface AssetPageRequest {
  /** The page size; absent leaves it to the library. */
  first?: number;
  /** The end cursor of the previous page; absent for the first page. */
  after?: string;
}

export interface AssetPage {
  assets: MediaAsset[];
  endCursor: string;
  hasNextPage: boolean;
}

export interface MediaLibraryAdapter {
  getPermissions(): Promise<MediaPermission>;
  /** Asks the user when the system still can; gives the resulting permission. */
  requestPermissions(): Promise<MediaPermission>;
  /** One page of the library's photos, newest first. */
  getAssetsPage(request: AssetPageRequest): Promise<AssetPage>;
  /** The asset's details: on iOS they carry `localUri`, the address of a local file of the photo. */
  getAssetInfo(asset: MediaAsset): Promise<MediaAsset>;
}
