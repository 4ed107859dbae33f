import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The share of the document loaded so far, a fraction from 0 to 1. */
  onProgress?: (fraction: number) => void;
  /** The document has loaded. */
  onComplete?: () => void;
}
