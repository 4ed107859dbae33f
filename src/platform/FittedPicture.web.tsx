/**
 * A picture scaled to fit inside its box and centred, in the browser. The view capture draws the page
 * with html2canvas, which ignores CSS `object-fit` (the cached image view's way of fitting) and would
 * stretch the picture to its box; it does honour a background image with `background-size: contain`,
 * which is how react-native-web draws an image whose resize mode is "contain". A picture that cannot
 * load leaves the box empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { isDrawableUri } from '@/utils/designs';

import type { FittedPictureProps } from './FittedPicture.types';

export type { FittedPictureProps };

export function FittedPicture({ uri, style, testID }: FittedPictureProps) {
  return (
    <View style={style} testID={testID}>
      {isDrawableUri(uri) && <Image source={{ uri }} resizeMode="contain" style={styles.fill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
