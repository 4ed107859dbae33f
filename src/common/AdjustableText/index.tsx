import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface AdjustableTextProps {
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Text whose font shrinks to fit its line count. */
export function AdjustableText({ numberOfLines, style, children }: AdjustableTextProps) {
  return (
    <Text numberOfLines={numberOfLines} adjustsFontSizeToFit style={style}>
      {children}
    </Text>
  );
}

export default AdjustableText;
