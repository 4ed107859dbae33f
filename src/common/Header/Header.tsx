import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Spacing, Typography } from '@/styles';
import { textScaleSize } from '../textScale';

export interface HeaderProps {
  /** 1 (largest) to 5 (smallest); anything else is the base size. */
  size?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Shrink the font until the text fits `numLines`. */
  adjustSize?: boolean;
  numLines?: number;
  align?: TextStyle['textAlign'];
}

/** Heading text in five sizes: bold at the largest size, semibold otherwise. */
export default function Header({ size, style, children, adjustSize, numLines, align }: HeaderProps) {
  return (
    <Text
      numberOfLines={numLines}
      adjustsFontSizeToFit={adjustSize}
      style={[
        {
          fontSize: textScaleSize(size),
          fontFamily: size === 1 ? Typography.FONT_FAMILY_BOLD : Typography.FONT_FAMILY_SEMIBOLD,
          marginBottom: Spacing.PADDING,
          textAlign: align,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
