import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import { enableScreens } from 'react-native-screens';

import { campaignFromUrl, linking } from '@/app/linking';
import { transparentModalOptions } from '@/app/transparentModalOptions';
import { Icon } from '@/common';
import { AuthNavigator } from '@/screens/Auth/AuthNavigator';
import { HistoryNavigator } from '@/screens/History/HistoryNavigator';
import { HomeNavigator } from '@/screens/Home/HomeNavigator';
import { RedeemCodeModal } from '@/screens/Settings/RedeemCodeModal';
import { SettingsNavigator } from '@/screens/Settings/SettingsNavigator';
import { VersionUpdate } from '@/screens/VersionUpdate';
import { useAnalyticsContext } from '@/services/analytics';
import { routingInstrumentation } from '@/services/crashReporter';
import { navigationRef, useNavigationContext } from '@/services/navigation';
import { useInitialNotification, useNotificationContext } from '@/services/notifications';
import { useSessionContext } from '@/services/session';
import { HeaderTitle } from '@/shared/Header';
import { Text } from '@/styles';
import { BAR_HEIGHT } from '@/utils/sizes';

import {
  HistoryIcon,
  HistoryIconFocused,
  HomeIcon,
  HomeIconFocused,
  SettingsIcon,
  SettingsIconFocused,
} from './icons';

// On iOS the navigators draw plain views rather than the platform's native screen containers.
if (Platform.OS === 'ios') enableScreens(false);


const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

export function TabBarLabel({ focused, label }: { focused: boolean; label: string }) {
  return (
    <Text color={focused ? 'accentText' : 'secondaryText'} style={styles.tabLabel}>
      {label}
    </Text>
  );
}

export function TabBarIconContainer({ children }: { children: ReactNode }) {
  return <View style={styles.iconBox}>{children}</View>;
}

const tabIcon = (focused: boolean, icon: string, focusedIcon: string) => (
  <TabBarIconContainer>
    <Icon svg={focused ? focusedIcon : icon} width={22} height={22} />
  </TabBarIconContainer>
);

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

export function MainStackScreen() {
  const { tabBarVisible } = useNavigationContext();
  const tabBarStyle = tabBarVisible ? styles.tabBar : { display: 'none' as const };
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, tabBarStyle }}>
      <Tabs.Screen
        name="Home"
        component={HomeNavigator}
        options={{
          tabBarLabel: ({ focused }) => <TabBarLabel focused={focused} label="Home" />,
          tabBarIcon: ({ focused }) => tabIcon(focused, HomeIcon, HomeIconFocused),
        }}
      />
      <Tabs.Screen
        name="History"
        component={HistoryNavigator}
        options={{
          tabBarLabel: ({ focused }) => <TabBarLabel focused={focused} label="History" />,
          tabBarIcon: ({ focused }) => tabIcon(focused, HistoryIcon, HistoryIconFocused),
        }}
      />
      <Tabs.Screen
        name="Settings"
        component={SettingsNavigator}
        options={{
          tabBarLabel: ({ focused }) => <TabBarLabel focused={focused} label="Settings" />,
          tabBarIcon: ({ focused }) => tabIcon(focused, SettingsIcon, SettingsIconFocused),
        }}
      />
    </Tabs.Navigator>
  );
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
  tabBar: { height: BAR_HEIGHT, paddingTop: 16, paddingBottom: 32, elevation: 1000 },
  tabLabel: { fontWeight: '500', fontSize: 12, lineHeight: 14.5 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
