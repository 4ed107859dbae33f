import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page asks for; `isTopFrame` is false for loads inside the page's own frames. */
export interface WebViewLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Playing media in the page waits for a user action. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Called before the page navigates; answering false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
}
