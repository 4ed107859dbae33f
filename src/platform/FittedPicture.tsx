/**
 * A picture scaled to fit inside its box and centred, through the cached image view. A picture that
 * cannot load leaves the box empty.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { isDrawableUri } from '@/utils/designs';

import type { FittedPictureProps } from './FittedPicture.types';

export type { FittedPictureProps };

export function FittedPicture({ uri, style, testID }: FittedPictureProps) {
  return (
    <View style={style} testID={testID}>
      {isDrawableUri(uri) && <Image source={{ uri }} style={styles.fill} contentFit="contain" />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
