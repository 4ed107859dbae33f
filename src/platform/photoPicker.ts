/**
 * The system photo picker, over expo-image-picker: one picture from the phone's library. On the web the
 * library opens a file input and answers a `blob:` address with the size read from the picture (0 × 0
 * when the browser cannot decode it); a file that is not a picture is refused.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export interface PickedImage {
  uri: string;
  /** In pixels; 0 when the picker could not tell. */
  width: number;
  height: number;
}

export interface PickImageOptions {
  /** 0 (smallest file) to 1 (best picture). */
  quality: number;
}

const NOT_PICTURES = new Set(['video', 'pairedVideo']);

const pixels = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Opens the picker for one picture: a cropping step on Android only, a page sheet on iOS. Resolves with
 * the picture, or null when the user cancels; rejects when the picker fails or hands back something
 * that is not a picture.
 */
export async function pickImage({ quality }: PickImageOptions): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
    allowsEditing: Platform.OS === 'android',
    ...(Platform.OS === 'ios' ? { presentationStyle: ImagePicker.UIImagePickerPresentationStyle.PAGE_SHEET } : {}),
  });
  if (result.canceled) return null;
  const [image] = result.assets ?? [];
  if (!image || typeof image.uri !== 'string' || image.uri === '') return null;
  if (image.type && NOT_PICTURES.has(image.type)) throw new Error('The chosen file is not a picture');
  return { uri: image.uri, width: pixels(image.width), height: pixels(image.height) };
}

/** Asks for the picker's access to the photo library; true when it is granted. */
export async function requestPickerLibraryAccess(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted === true;
}
