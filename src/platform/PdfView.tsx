import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

export type { PdfViewProps } from './PdfView.types';

/**
 * A PDF document loaded from an address, kept in the local cache. Server certificates are checked as
 * the platform checks them: the library's own default turns that check off.
 */
export function PdfView({ uri, style, testID, onProgress, onComplete }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={{ flex: 1 }}
        onLoadProgress={(percent) => onProgress?.(percent)}
        onLoadComplete={() => onComplete?.()}
      />
    </View>
  );
}

export default PdfView;
