import { Linking, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { WebView as PlatformWebView, type WebViewLoadRequest } from '@/platform/WebView';
import type { AuthStackParamList } from '../routes';
import { isExternallyOpenable, isSameSite } from './passwordReset';
import styles from './styles';

type Props = StackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/**
 * Shows the account service's page at `uri` (the password-reset page). The page stays on that
 * site: a link that leaves it opens in the system browser instead of inside the app.
 */
export function WebView({ route }: Props) {
  const { uri } = route.params;

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
    // Frames inside the page (a captcha, for instance) are the page's own business.
    if (request.isTopFrame === false) return true;
    if (request.url.startsWith('about:') || isSameSite(request.url, uri)) return true;
    if (isExternallyOpenable(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  return (
    <View style={styles.container}>
      <PlatformWebView
        testID="password-reset-webview"
        source={{ uri }}
        style={styles.page}
        mediaPlaybackRequiresUserAction
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

export default WebView;
