import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import type { WebViewProps } from './WebView.types';

export type { WebViewLoadRequest, WebViewNavigationState, WebViewProps } from './WebView.types';

/**
 * The browser build's web view: an iframe. The browser cannot ask before a cross-origin frame
 * navigates, so `onShouldStartLoadWithRequest` is not consulted here; instead the frame is sandboxed
 * without top-level navigation, so the page can never replace the app, and links that open a new
 * window open a browser tab. Navigation state is reported on each load when the frame's address can
 * be read (same origin), and when the page posts `{ url }` to its parent.
 */
export function WebView({ source, style, testID, onNavigationStateChange, onLoadEnd }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest({ onNavigationStateChange, onLoadEnd });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { url?: unknown } | null;
      if (data && typeof data.url === 'string') handlers.current.onNavigationStateChange?.({ url: data.url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [handlers]);

  const onLoad = () => {
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
    } catch {
      url = undefined; // another origin: its address is not readable
    }
    if (url) handlers.current.onNavigationStateChange?.({ url, loading: false });
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={source.uri}
        title={testID ?? 'web page'}
        onLoad={onLoad}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export default WebView;
