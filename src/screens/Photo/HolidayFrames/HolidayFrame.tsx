import { Pressable, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { FittedPicture } from '@/platform/FittedPicture';
import { HolidayFrameImageType } from '@/types';

import { PhotoPlaceholderIcon } from './icons';
import { tileStyles as styles } from './styles';

export interface HolidayFrameProps {
  /** The frame picture's address. */
  url: string;
  type?: HolidayFrameImageType;
  selected?: boolean;
  enabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

function PhotoPanel() {
  return (
    <View style={styles.panel}>
      <Icon svg={PhotoPlaceholderIcon} width={24} height={24} />
    </View>
  );
}

/**
 * One holiday frame on a blank postcard: a "HALF" frame on the left with the photo's place on the
 * right; a "COVER" frame at the bottom of the photo's place (blank while the tile is disabled).
 */
export function HolidayFrame({ url, type = HolidayFrameImageType.Half, selected = false, enabled = true, onPress, testID }: HolidayFrameProps) {
  let preview = null;
  if (type === HolidayFrameImageType.Half) {
    preview = (
      <>
        <FittedPicture uri={url} style={styles.half} testID={testID && `${testID}-art`} />
        <View style={styles.half}>
          <PhotoPanel />
        </View>
      </>
    );
  } else if (enabled) {
    preview = (
      <>
        <PhotoPanel />
        <FittedPicture uri={url} style={styles.coverArt} testID={testID && `${testID}-art`} />
      </>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected]}
    >
      {preview}
    </Pressable>
  );
}

export default HolidayFrame;
