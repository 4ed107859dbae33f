import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/styles';
import Body from '../Body';

export type InTextBlock =
  | { type: 'text'; text: string }
  | { type: 'button'; text: string; onPress?: () => void };

export interface InTextButtonsProps {
  blocks: InTextBlock[];
  containerStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<TextStyle>;
}

const DEFAULT_TEXT_STYLE: TextStyle = { fontSize: 16, lineHeight: 24 };
const DEFAULT_BUTTON_STYLE: TextStyle = {
  textDecorationLine: 'underline',
  color: Colors.BLUE_500,
  lineHeight: 22,
};

/** Cuts text blocks into single words (at every single space); a button stays one piece. */
export function toPieces(blocks: InTextBlock[]): InTextBlock[] {
  return blocks.flatMap((block): InTextBlock[] =>
    block.type === 'text' ? block.text.split(' ').map((word) => ({ type: 'text', text: word })) : [block],
  );
}

/** A sentence whose words wrap naturally and in which some phrases are tappable. */
export default function InTextButtons({ blocks, containerStyle, textStyle, buttonStyle }: InTextButtonsProps) {
  return (
    <Text style={containerStyle}>
      {toPieces(blocks).map((piece, index) => (
        <Pressable
          key={`${piece.text}${index}`}
          testID={`${piece.text}${index}`}
          disabled={piece.type === 'text'}
          onPress={piece.type === 'button' ? () => piece.onPress?.() : undefined}
        >
          <Body size={3} numLines={1} adjustSize={false} style={piece.type === 'button' ? (buttonStyle ?? DEFAULT_BUTTON_STYLE) : (textStyle ?? DEFAULT_TEXT_STYLE)}>
            {/* A no-break space: a plain one at the end of each piece collapses on the web. */}
            {`${piece.text}\u00A0`}
          </Body>
        </Pressable>
      ))}
    </Text>
  );
}
