import RNWebView from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './WebView.types';

export type { WebViewLoadRequest, WebViewNavigationState, WebViewProps } from './WebView.types';

/** A web page inside the app (the platform's web view). */
export function WebView({
  source,
  style,
  testID,
  mediaPlaybackRequiresUserAction,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
}: WebViewProps) {
  return (
    <RNWebView
      source={source}
      style={style}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request: ShouldStartLoadRequest) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange ? (state: WebViewNavigation) => onNavigationStateChange({ url: state.url, loading: state.loading }) : undefined
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
    />
  );
}

export default WebView;
