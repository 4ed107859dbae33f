import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickImage, requestPickerLibraryAccess } from './photoPicker';

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const requestLibrary = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;

afterEach(() => {
  Platform.OS = 'ios';
});

const picked = (asset: Record<string, unknown>) => ({ canceled: false, assets: [asset] });

describe('pickImage', () => {
  test.each<['ios' | 'android' | 'web', Record<string, unknown>]>([
    ['ios', { allowsEditing: false, presentationStyle: 'pageSheet' }],
    ['android', { allowsEditing: true }],
    ['web', { allowsEditing: false }],
  ])('on %s: one picture, images only, cropping on Android only, a page sheet on iOS', async (os, expected) => {
    Platform.OS = os;
    launch.mockResolvedValueOnce(picked({ uri: 'file:///a.jpg', width: 4000, height: 3000, type: 'image' }));
    await expect(pickImage({ quality: 0.8 })).resolves.toEqual({ uri: 'file:///a.jpg', width: 4000, height: 3000 });
    const options = launch.mock.calls[0][0];
    expect(options).toEqual({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.8, ...expected });
  });

  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no picture in the answer', { canceled: false, assets: [] }],
  ])('%s: nothing is picked', async (_name, answer) => {
    launch.mockResolvedValueOnce(answer);
    await expect(pickImage({ quality: 1 })).resolves.toBeNull();
  });

  test('a picture the browser cannot decode comes with a size of 0 × 0', async () => {
    Platform.OS = 'web';
    launch.mockResolvedValueOnce(picked({ uri: 'blob:http://127.0.0.1/1', width: 0, height: 0, type: 'image' }));
    await expect(pickImage({ quality: 0.8 })).resolves.toEqual({ uri: 'blob:http://127.0.0.1/1', width: 0, height: 0 });
  });

  test('a video chosen through the file input is refused', async () => {
    Platform.OS = 'web';
    launch.mockResolvedValueOnce(picked({ uri: 'blob:http://127.0.0.1/2', width: 640, height: 480, type: 'video' }));
    await expect(pickImage({ quality: 0.8 })).rejects.toThrow('not a picture');
  });

  test('a failing picker rejects', async () => {
    launch.mockRejectedValueOnce(new Error('Unsupported file type: text/plain'));
    await expect(pickImage({ quality: 0.8 })).rejects.toThrow('Unsupported file type');
  });

  test.each([
    [true, true],
    [false, false],
  ])('library access granted %s gives %s', async (granted, expected) => {
    requestLibrary.mockResolvedValueOnce({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true });
    await expect(requestPickerLibraryAccess()).resolves.toBe(expected);
  });
});
