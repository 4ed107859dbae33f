import { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import styles from './styles';

/** A piece of running text: plain, semibold, or a tappable link in the links' blue. */
export type Piece = string | { bold: string } | { link: string; onPress: () => void; testID?: string };

const textOf = (piece: Piece) => (typeof piece === 'string' ? piece : 'bold' in piece ? piece.bold : piece.link);

/** One space between pieces, none before a punctuation mark that ends a sentence or clause. */
export function needsSpaceBefore(previous: Piece | undefined, piece: Piece): boolean {
  if (previous === undefined) return false;
  const before = textOf(previous);
  const text = textOf(piece);
  return !/^[.,;:!?)]/.test(text) && !/[\s\t(]$/.test(before);
}

export interface ParagraphProps {
  pieces: Piece[];
  /** A numbered section's number; the paragraph then opens with a tab and "n. ". */
  section?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A paragraph of a legal document: its pieces run on as one text. */
export function Paragraph({ pieces, section, style, testID }: ParagraphProps) {
  const all: Piece[] = section !== undefined ? [{ bold: `\t${section}.` }, ...pieces] : pieces;
  return (
    <Text style={style} testID={testID}>
      {all.map((piece, index) => {
        const space = needsSpaceBefore(all[index - 1], piece) ? ' ' : '';
        if (typeof piece === 'string') return `${space}${piece}`;
        if ('bold' in piece) {
          return (
            <Text key={index} style={styles.bold}>
              {`${space}${piece.bold}`}
            </Text>
          );
        }
        return (
          <Fragment key={index}>
            {space}
            <Text style={styles.blue} onPress={piece.onPress} testID={piece.testID} accessibilityRole="link">
              {piece.link}
            </Text>
          </Fragment>
        );
      })}
    </Text>
  );
}
