import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Typography } from '@/styles';
import { textScaleSize } from '../textScale';

export interface BodyProps {
  /** 1 (largest) to 5 (smallest); anything else is the base size. */
  size?: number;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  adjustSize?: boolean;
  numLines?: number;
  align?: TextStyle['textAlign'];
}

/** Body text in five sizes, regular or semibold, in the app's black. */
export default function Body({ size, bold, style, children, adjustSize, numLines, align }: BodyProps) {
  return (
    <Text
      numberOfLines={numLines}
      adjustsFontSizeToFit={adjustSize}
      style={[
        {
          fontSize: textScaleSize(size),
          fontFamily: bold ? Typography.FONT_FAMILY_SEMIBOLD : Typography.FONT_FAMILY_REGULAR,
          textAlign: align,
          color: Colors.VELORIN_BLACK,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
