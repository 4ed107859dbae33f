/**
 * Renders a component under the app's test providers: the theme, a safe area with fixed metrics, an
 * Apollo mocked client and, on request, a navigation container.
 *
 * To add a provider, add an option and one more wrapping step in `TestProviders`.
 */
import type { ApolloCache } from '@apollo/client';
import { MockedProvider, type MockedProviderProps } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/styles';

/** A 390 × 844 phone with a notch and a home indicator. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProviderOptions {
  /** Responses for the mocked GraphQL client. */
  mocks?: MockedProviderProps['mocks'];
  /** A cache of the test's own, to seed or inspect. */
  cache?: ApolloCache;
  /** Wrap in a navigation container (for components that use navigation hooks). */
  navigation?: boolean;
  /** Extra wrapping, innermost, for providers of a feature under test. */
  wrapper?: (children: ReactNode) => ReactElement;
}

export interface RenderWithProvidersOptions extends ProviderOptions, Omit<RenderOptions, 'wrapper'> {}

export function TestProviders({ children, mocks, cache, navigation, wrapper }: ProviderOptions & { children: ReactNode }) {
  const inner = wrapper ? wrapper(children) : children;
  const tree = (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <MockedProvider mocks={mocks ?? []} cache={cache}>
        <AppThemeProvider>{inner}</AppThemeProvider>
      </MockedProvider>
    </SafeAreaProvider>
  );
  return navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree;
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { mocks, cache, navigation, wrapper, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders mocks={mocks} cache={cache} navigation={navigation} wrapper={wrapper}>
        {children}
      </TestProviders>
    ),
  });
}
