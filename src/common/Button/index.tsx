import type { ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/common/Icon';
import { LoadingComponent } from '@/common/LoadingComponent';
import { Typography } from '@/styles';

import { NextIconSvg } from './NextIcon';
import { buttonStyles as styles } from './styles';

export interface ButtonProps {
  /** The label; when given it replaces the children. */
  buttonText?: string;
  onPress?: () => unknown;
  enabled?: boolean;
  /** Work in progress: presses are ignored, the label is hidden and a spinner shows. */
  blocking?: boolean;
  /** The outlined look. */
  reverse?: boolean;
  /** A bare text link. */
  link?: boolean;
  /** In link mode: the pink text of destructive actions. */
  isDeleteButton?: boolean;
  showNextIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The standard button, or a text link with `link`. */
export function Button({
  buttonText,
  onPress,
  enabled = true,
  blocking = false,
  reverse = false,
  link = false,
  isDeleteButton = false,
  showNextIcon = false,
  containerStyle,
  textStyle,
  disabledContainerStyle,
  disabledTextStyle,
  children,
}: ButtonProps) {
  const disabled = !enabled;
  const inactive = disabled || blocking;

  if (link) {
    return (
      <TouchableOpacity
        testID="clickable"
        accessibilityRole="button"
        style={containerStyle}
        disabled={inactive}
        onPress={() => {
          if (enabled) onPress?.();
        }}
      >
        {buttonText !== undefined ? (
          <Text
            style={[
              Typography.FONT_REGULAR,
              isDeleteButton ? styles.linkTextForDeleteAccount : styles.linkText,
              textStyle,
              disabled && styles.linkTextDisabeld,
            ]}
          >
            {buttonText}
          </Text>
        ) : (
          children
        )}
      </TouchableOpacity>
    );
  }

  const press = async () => {
    if (inactive) return;
    await onPress?.();
  };

  const containerStyles: StyleProp<ViewStyle>[] = [
    reverse ? styles.buttonBackgroundReverse : styles.buttonBackground,
    inactive && styles.buttonBackgroundDisabled,
    containerStyle,
    inactive && disabledContainerStyle,
    reverse && disabled && styles.reverseDisabledBackground,
  ];

  return (
    <Pressable
      testID="clickable"
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: blocking }}
      disabled={inactive}
      onPress={press}
      style={({ pressed }) => [...containerStyles, pressed && !inactive && styles.pressed]}
    >
      {buttonText !== undefined ? (
        <Text
          style={[
            Typography.FONT_SEMIBOLD,
            reverse ? styles.buttonTextReverse : styles.buttonText,
            disabled && styles.buttonTextDisabled,
            textStyle,
            disabled && disabledTextStyle,
            reverse && disabled && styles.reverseDisabled,
            { opacity: blocking ? 0 : 1 },
          ]}
        >
          {buttonText}
        </Text>
      ) : (
        children
      )}
      {showNextIcon && (
        <View testID="nextIcon" style={styles.nextIcon}>
          <Icon svg={NextIconSvg} />
        </View>
      )}
      {blocking && <LoadingComponent width={20} height={20} containerStyle={styles.spinner} />}
    </Pressable>
  );
}

export default Button;
