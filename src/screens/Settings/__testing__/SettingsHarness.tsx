/**
 * The Settings stack as the signed-in tabs mount it, with the app-wide alert, for screen tests. The
 * services it reads are the doubles of ./mocks, installed by the test file.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Alert } from '@/common';
import { NavigationProvider, useNavigationContext, type NavigationContextValue } from '@/services/navigation';
import { SessionProvider, useSessionContext, type SessionContextValue } from '@/services/session';
import { AppThemeProvider } from '@/styles';

import { TEST_SAFE_AREA_METRICS } from '../../../../test/render';
import { SettingsNavigator, type SettingsStackParamList } from '../SettingsNavigator';

/** The navigation UI state as the stack last rendered it. */
export const navigationState: { current?: NavigationContextValue } = {};

function NavigationProbe() {
  const value = useNavigationContext();
  useEffect(() => {
    navigationState.current = value;
  });
  return null;
}

/** The session as the real holder last rendered it (with `{ session: true }` only). */
export const sessionState: { current?: SessionContextValue } = {};

function SessionProbe() {
  const value = useSessionContext();
  useEffect(() => {
    sessionState.current = value;
  });
  return null;
}

/**
 * Renders the Settings stack. With `session: true` the real session holder is mounted too (set
 * `sessionSource.real` in the test so that the screens read it); it starts from the token in the
 * secure-store mock and loads the current user through `client`.
 */
export function renderSettings(client: ApolloClient, initialRoute?: keyof SettingsStackParamList, { session = false } = {}) {
  const ref = createNavigationContainerRef<SettingsStackParamList>();
  sessionState.current = undefined;
  const stack = (
    <AppThemeProvider>
      <NavigationProvider>
        <NavigationProbe />
        <NavigationContainer
          ref={ref}
          onReady={() => {
            if (initialRoute) ref.navigate(initialRoute);
          }}
        >
          <SettingsNavigator />
        </NavigationContainer>
        <Alert />
      </NavigationProvider>
    </AppThemeProvider>
  );
  const view = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <ApolloProvider client={client}>
        {session ? (
          <SessionProvider>
            <SessionProbe />
            {stack}
          </SessionProvider>
        ) : (
          stack
        )}
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return { ref, ...view };
}
