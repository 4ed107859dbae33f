import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Image } from '@/common';

import { StampSvg } from './StampSvg';
import { STAMP_HEIGHT, styles } from './styles';

export interface StaticPostcardProps {
  /** Asks for the front (drawn only when a snapshot is given). */
  front: boolean;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The front's snapshot image. */
  snapshotUri?: string;
  /** The message on the back. */
  textContent?: string;
}

/**
 * One side of a postcard, small and still: the front's snapshot, or the message beside a stamp. The
 * card takes its size from the caller only.
 */
export function StaticPostcard({ front, width, height, style = {}, snapshotUri, textContent }: StaticPostcardProps) {
  return (
    <View testID="static-postcard" style={[styles.card, { width, height }, style]}>
      {front && snapshotUri ? (
        <View testID="static-postcard-front" style={styles.front}>
          <Image
            source={{ uri: snapshotUri }}
            containerStyle={styles.snapshotContainer}
            style={styles.snapshot}
            resizeMode={height > width ? 'contain' : 'cover'}
          />
        </View>
      ) : (
        <View testID="static-postcard-back" style={styles.back}>
          <View style={styles.textArea}>
            <Text style={styles.text}>{textContent}</Text>
          </View>
          <View testID="static-postcard-stamp" style={styles.stamp}>
            <Icon svg={StampSvg} height={STAMP_HEIGHT} />
          </View>
        </View>
      )}
    </View>
  );
}

export default StaticPostcard;
