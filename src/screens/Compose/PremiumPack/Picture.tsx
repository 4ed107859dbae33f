import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/common';

import { hasPicture } from './records';
import styles from './styles';

/** A picture filling a box of the given style; the box stays empty when there is nothing to load. */
export function Picture({ source, style }: { source: unknown; style: StyleProp<ViewStyle> }) {
  if (!hasPicture(source)) return <View testID="emptyPicture" style={style} />;
  return <Image source={source} containerStyle={style} style={styles.fill} resizeMode="cover" />;
}
