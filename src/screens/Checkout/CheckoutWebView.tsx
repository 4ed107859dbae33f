import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { LoadingComponent } from '@/common';
import { WebView, type WebViewNavigationState } from '@/platform/WebView';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { addBreadcrumb } from '@/services/crashReporter';

import { checkoutPageTransactionId, checkoutTransactionId } from './checkoutReturn';
import { styles } from './CheckoutWebView.styles';

type Props = StackScreenProps<HomeStackParamList, 'CheckoutWebView'>;

/**
 * The card-payment provider's hosted checkout page, full screen. When the page reaches its return
 * address the payment confirmation takes over, which asks the back end for the outcome of the
 * transaction that this page belongs to.
 */
export function CheckoutWebView({ navigation, route }: Props) {
  const { uri, returnScreen } = route.params;
  const [loaded, setLoaded] = useState(false);

  const onNavigationStateChange = ({ url, loading }: WebViewNavigationState) => {
    if (loading) {
      addBreadcrumb({ category: 'Checkout', message: 'Loading WebViewNavigation', level: 'info' });
      return;
    }
    const returnTransactionId = checkoutTransactionId(url);
    if (returnTransactionId === undefined) return;
    // The confirmation is about the transaction that this checkout page belongs to, whatever the return names.
    const stripeTransactionId = checkoutPageTransactionId(uri) ?? returnTransactionId;
    navigation.navigate('CheckoutConfirm', { stripeTransactionId, returnTransactionId, returnScreen });
  };

  return (
    <View style={styles.screen} testID="CheckoutWebView">
      <WebView
        testID="checkout-page"
        source={{ uri }}
        style={styles.page}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => setLoaded(true)}
      />
      {!loaded && (
        <View style={styles.overlay} testID="checkout-loading">
          <LoadingComponent width={50} height={50} />
        </View>
      )}
    </View>
  );
}

export default CheckoutWebView;
