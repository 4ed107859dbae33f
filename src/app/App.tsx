import { useCallback, useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import * as SplashScreen from 'expo-splash-screen';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { FIRST_SCREEN_QUERIES } from '@/app/firstScreen';
import { useAppFonts } from '@/app/fonts';
import { RootNavigator } from '@/app/RootNavigator';
import { Alert } from '@/common/Alert';
import { Statusbar } from '@/common/Statusbar';
import { MailProvider } from '@/screens/Compose/MailProvider';
import { AddressBookProvider } from '@/screens/Home/AddressBookProvider';
import { AnalyticsProvider } from '@/services/analytics/AnalyticsProvider';
import { AnnouncementProvider } from '@/services/announcements/AnnouncementProvider';
import { GestureRoot } from '@/platform/GestureRoot';
import { captureException } from '@/services/crashReporter';
import { client } from '@/services/graphql';
import { NavigationProvider } from '@/services/navigation/NavigationProvider';
import { fcmForegroundListener } from '@/services/notifications/handlers';
import { NotificationsProvider } from '@/services/notifications/NotificationsProvider';
import { ProductAnalyticsProvider } from '@/services/productAnalytics';
import { SessionProvider } from '@/services/session/SessionProvider';
import { ToastManager } from '@/services/toast/ToastManager';
import { UpdatesProvider } from '@/services/updates/UpdatesProvider';
import { VersionUpdateProvider } from '@/services/versionUpdate/VersionUpdateProvider';
import { AppThemeProvider } from '@/styles/ThemeProvider';
import { WINDOW } from '@/utils/window';

// Keep the splash screen up until the root view has laid out once.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app-wide state holders, outermost first, with the four overlays inside the innermost. */
export function AppTree() {
  return (
    <ApolloProvider client={client}>
      <ProductAnalyticsProvider>
        <AnalyticsProvider>
          <NavigationProvider>
            <SessionProvider firstScreenQueries={FIRST_SCREEN_QUERIES}>
              <MailProvider>
                <AppThemeProvider>
                  <NotificationsProvider>
                    <AnnouncementProvider>
                      <UpdatesProvider>
                        <VersionUpdateProvider>
                          <AddressBookProvider>
                            <Statusbar />
                            <RootNavigator />
                            <Alert />
                            <ToastManager />
                          </AddressBookProvider>
                        </VersionUpdateProvider>
                      </UpdatesProvider>
                    </AnnouncementProvider>
                  </NotificationsProvider>
                </AppThemeProvider>
              </MailProvider>
            </SessionProvider>
          </NavigationProvider>
        </AnalyticsProvider>
      </ProductAnalyticsProvider>
    </ApolloProvider>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();

  // Push messages that arrive in the foreground are shown from the very first mount.
  useEffect(() => fcmForegroundListener(), []);

  useEffect(() => {
    // A font that cannot load must not keep the app on the splash screen: it then runs on the
    // system font, and the failure is reported.
    if (fontError) captureException(fontError);
  }, [fontError]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    WINDOW.WIDTH = width;
    WINDOW.HEIGHT = height;
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']} onLayout={onLayout} testID="app-root">
          <AppTree />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
