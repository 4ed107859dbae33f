import * as MediaLibrary from 'expo-media-library/legacy';

import { mediaLibrary, type MediaAsset } from './mediaLibrary';
import { mediaLibrary as webMediaLibrary } from './mediaLibrary.web';

const getInfo = MediaLibrary.getAssetInfoAsync as jest.Mock;

const asset: MediaAsset = {
  id: 'p1',
  filename: 'IMG_1.HEIC',
  uri: 'ph://p1',
  mediaType: 'photo',
  width: 3024,
  height: 4032,
  creationTime: 1,
  modificationTime: 1,
  duration: 0,
};

describe('asset details', () => {
  test('the phone reads the local file address of the photo', async () => {
    getInfo.mockResolvedValueOnce({ ...asset, localUri: 'file:///var/p1.jpg', exif: { big: true } });
    await expect(mediaLibrary.getAssetInfo(asset)).resolves.toEqual({ ...asset, localUri: 'file:///var/p1.jpg' });
    expect(getInfo).toHaveBeenCalledWith('p1');
  });

  test('details without a local file keep the asset as it was', async () => {
    getInfo.mockResolvedValueOnce({ ...asset });
    await expect(mediaLibrary.getAssetInfo(asset)).resolves.toEqual(asset);
  });

  test('a failed read rejects', async () => {
    getInfo.mockRejectedValueOnce(new Error('gone'));
    await expect(mediaLibrary.getAssetInfo(asset)).rejects.toThrow('gone');
  });

  test('the browser has no details to add', async () => {
    await expect(webMediaLibrary.getAssetInfo(asset)).resolves.toEqual(asset);
  });
});
