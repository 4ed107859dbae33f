import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import { enableScreens } from 'react-native-screens';

import { campaignFromUrl, linking } from '@/app/linking';
import { transparentModalOptions } from '@/app/transparentModalOptions';
import { lazyScreen } from '@/common/LazyScreen';
import { useAnalyticsContext } from '@/services/analytics';
import { routingInstrumentation } from '@/services/crashReporter';
import { navigationRef } from '@/services/navigation';
import { useInitialNotification, useNotificationContext } from '@/services/notifications';
import { loadRedeemCodeModal, loadVersionUpdate } from '@/screens/screenLoaders';
import { useSessionContext } from '@/services/session';
import { firstScreenShown } from '@/services/startup';
import { getTokenFromStorage } from '@/services/tokenStore';
import { HeaderTitle } from '@/shared/Header';

// On iOS the navigators draw plain views rather than the platform's native screen containers.
if (Platform.OS === 'ios') enableScreens(false);


const RootStack = createStackNavigator();

// Each root route's code loads when the route is first shown: a signed-out start loads the sign-in
// stack alone, a signed-in one the tabs with the Home stack. Deferred start-up work waits for the
// first of the two to show.
const AuthNavigator = lazyScreen(() => import('@/screens/Auth/AuthNavigator').then((m) => m.AuthNavigator), {
  onShown: firstScreenShown,
});
const MainStackScreen = lazyScreen(() => import('@/app/MainStack').then((m) => m.MainStackScreen), {
  onShown: firstScreenShown,
});

/**
 * Starts loading the root stack that the start will most likely show (the signed-in one when a token
 * is stored), so that it is ready by the time the session's start-up check ends. Only a head start:
 * the session still decides which stack shows.
 */
export function preloadFirstStack(): void {
  getTokenFromStorage().then(
    (token) => (token ? MainStackScreen : AuthNavigator).preload(),
    () => AuthNavigator.preload(),
  );
}

const RedeemCodeModal = lazyScreen(loadRedeemCodeModal);
const VersionUpdate = lazyScreen(loadVersionUpdate);

/** The address that launched the app, once the platform has answered. */
export function useInitialUrl() {
  const [state, setState] = useState<{ initialURL: string | null; isProcessing: boolean }>({
    initialURL: null,
    isProcessing: true,
  });
  useEffect(() => {
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active) setState({ initialURL: url ?? null, isProcessing: false });
      })
      .catch((error: unknown) => {
        console.warn('Error fetching initial URL:', error);
        if (active) setState({ initialURL: null, isProcessing: false });
      });
    return () => {
      active = false;
    };
  }, []);
  return state;
}

/** The address of the last link event while the app runs. */
export function useLinkingUrl() {
  const [linkingUrl, setLinkingUrl] = useState<string | null>(null);
  useEffect(() => {
    const subscription = Linking.addEventListener('url', (event) => setLinkingUrl(event.url));
    return () => subscription.remove();
  }, []);
  return { linkingUrl };
}

export function RootStackScreen() {
  const { authenticated } = useSessionContext();
  const { setCampaignProps } = useAnalyticsContext();
  const { updateDeviceToken } = useNotificationContext();
  const { initialURL, isProcessing } = useInitialUrl();
  const { linkingUrl } = useLinkingUrl();
  const initialHandled = useRef(false);

  useInitialNotification();

  useEffect(() => {
    if (isProcessing || !initialURL || initialHandled.current) return;
    initialHandled.current = true;
    const values = campaignFromUrl(initialURL);
    if (values) setCampaignProps(values);
  }, [initialURL, isProcessing, setCampaignProps]);

  useEffect(() => {
    if (!linkingUrl) return;
    const values = campaignFromUrl(linkingUrl);
    if (values) setCampaignProps(values);
  }, [linkingUrl, setCampaignProps]);

  useEffect(() => {
    if (authenticated) void updateDeviceToken();
  }, [authenticated, updateDeviceToken]);

  return (
    <RootStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      {authenticated ? (
        <>
          <RootStack.Screen name="MainStack" component={MainStackScreen} />
          <RootStack.Screen name="RedeemCodeModal" component={RedeemCodeModal} options={transparentModalOptions} />
          <RootStack.Screen name="VersionUpdate" component={VersionUpdate} options={transparentModalOptions} />
        </>
      ) : (
        <RootStack.Screen
          name="AuthStack"
          component={AuthNavigator}
          options={{ headerShown: false, headerTitle: (props) => <HeaderTitle title={String(props.children ?? '')} /> }}
        />
      )}
    </RootStack.Navigator>
  );
}

/** The top of the app's navigation: a placeholder until the session's start-up check has ended. */
export function RootNavigator() {
  const { initializing } = useSessionContext();
  const [ready, setReady] = useState(false);

  // The container mounts one render after the start-up check ends, so the placeholder shows from the
  // very first frame, even on the session holder's first render.
  useEffect(() => {
    setReady(!initializing); // eslint-disable-line react-hooks/set-state-in-effect
  }, [initializing]);

  if (!ready || initializing) return <View testID="root-placeholder" style={styles.placeholder} />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
    >
      <RootStackScreen />
    </NavigationContainer>
  );
}

export default RootNavigator;

export { transparentModalOptions };

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#FFFFFF' },
});
