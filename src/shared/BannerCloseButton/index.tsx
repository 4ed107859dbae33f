import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { useTypedTranslation } from '@/services/translation';
import { Colors } from '@/styles';

import CloseCrossIcon from '../icons/CloseCrossIcon';

export interface BannerCloseButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The close button of the top banners: a 44 × 44 point touch area over the banner picture's top right
 * corner, centring a small translucent black disc with a white cross.
 */
export function BannerCloseButton({ onPress, testID }: BannerCloseButtonProps) {
  const { t } = useTypedTranslation('Common');
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Accessibility.Close')}
      testID={testID}
    >
      <View style={styles.disc}>
        <Icon svg={CloseCrossIcon} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 20,
    backgroundColor: Colors.BLACK_65,
    overflow: 'hidden',
  },
});

export default BannerCloseButton;
