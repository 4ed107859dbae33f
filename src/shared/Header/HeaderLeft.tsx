import { Keyboard, Pressable } from 'react-native';

import { Icon } from '@/common/Icon';
import { useNavigationContext } from '@/services/navigation';
import { useTypedTranslation } from '@/services/translation';

import { BackButtonSvg } from './BackButtonSvg';
import { styles } from './styles';

export interface HeaderLeftProps {
  /** Whether the stack can go back, as the navigator hands it to its left slot. */
  canGoBack?: boolean;
  /** The back action; called without waiting for it. */
  onPress?: () => void;
}

/** The stack header's back button: enabled only while the route and the app-wide state both allow it. */
export function HeaderLeft({ canGoBack = false, onPress }: HeaderLeftProps) {
  const navigation = useNavigationContext();
  const { t } = useTypedTranslation('Common');
  const disabled = !(canGoBack && navigation.canGoBack);

  const press = () => {
    Keyboard.dismiss();
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Accessibility.GoBack')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      testID="header-left"
      style={({ pressed }) => [styles.button, styles.square, { opacity: !disabled && pressed ? 0.25 : 1 }]}
    >
      <Icon svg={BackButtonSvg} width={12} height={20} />
    </Pressable>
  );
}

export default HeaderLeft;
