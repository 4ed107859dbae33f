import { Keyboard, Pressable } from 'react-native';

import { Icon } from '@/common/Icon';
import { useNavigationContext } from '@/services/navigation';
import { Text } from '@/styles';

import { styles } from './styles';

export interface HeaderRightProps {
  /** The label when no icon is given. */
  title?: string;
  /** An SVG document as text; when given it replaces the label. */
  iconSvg?: string;
  /** What the button does, for assistive technology; needed with an icon, which has no text to read. */
  accessibilityLabel?: string;
  /** The forward action; without one, the navigation state's forward action runs. */
  onPress?: () => void | Promise<void>;
}

/**
 * The stack header's forward button. Disabled while the screen does not allow moving on or any screen is
 * updating. A press dismisses the keyboard, awaits the shared before-next step, then runs the action.
 */
export function HeaderRight({ title = 'Next', iconSvg, accessibilityLabel, onPress }: HeaderRightProps) {
  const { canGoForward, updating, beforeNextOnPress, goForwardAction } = useNavigationContext();
  const disabled = !canGoForward || updating;

  const run = async () => {
    Keyboard.dismiss();
    if (beforeNextOnPress) await beforeNextOnPress();
    const action = onPress ?? goForwardAction;
    if (action) await action();
  };
  // A failing step ends the press; reporting it is the business of the step that failed.
  const press = () => {
    run().catch(() => undefined);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      testID="header-right"
      style={({ pressed }) => [
        styles.button,
        iconSvg ? styles.square : undefined,
        { opacity: disabled ? 0.5 : pressed ? 0.25 : 1 },
      ]}
    >
      {iconSvg ? (
        <Icon svg={iconSvg} />
      ) : (
        <Text variant="body" color={disabled ? 'gray500' : 'accentText'} paddingRight="l">
          {title}
        </Text>
      )}
    </Pressable>
  );
}

export default HeaderRight;
