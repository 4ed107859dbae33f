import { Image as CachedImage, type ImageSource } from 'expo-image';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { addBreadcrumb } from '@/services/crashReporter';

export interface ImageProps {
  /** A picture of the app's own (a required asset) or a record with a `uri`. */
  source: ImageSourcePropType | ImageSource | string | number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

const CONTENT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'none' } as const;

/** A picture in the cached image view, inside a plain container. */
export function Image({ source, containerStyle, style, resizeMode, accessibilityLabel, onLoadStart, onLoadEnd }: ImageProps) {
  return (
    <View style={containerStyle}>
      <CachedImage
        source={source as ImageSource}
        style={style}
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        accessibilityLabel={accessibilityLabel}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

/**
 * Empties the image view's memory cache and then its disk cache. Never fails: a failure ends the
 * clean-up (a failed memory clear leaves the disk cache as it was) and is left as a breadcrumb.
 */
export async function clearImagesCache(): Promise<void> {
  try {
    await CachedImage.clearMemoryCache();
    await CachedImage.clearDiskCache();
  } catch {
    addBreadcrumb({ category: 'images', message: 'Clearing the image caches failed', level: 'warning' });
  }
}

export default Image;
