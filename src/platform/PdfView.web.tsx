import { View } from 'react-native';

import type { PdfViewProps } from './PdfView.types';

export type { PdfViewProps } from './PdfView.types';

/**
 * The browser build's PDF view: the browser's own viewer in a frame. The browser reports no progress,
 * so the document counts as wholly loaded once the frame has loaded.
 */
export function PdfView({ uri, style, testID, onProgress, onComplete }: PdfViewProps) {
  const onLoad = () => {
    onProgress?.(1);
    onComplete?.();
  };
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title="pdf-preview" onLoad={onLoad} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
    </View>
  );
}

export default PdfView;
