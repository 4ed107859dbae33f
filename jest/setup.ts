/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
/* Central test set-up: every native module the app touches is mocked here, once. */
import 'react-native-gesture-handler/jestSetup';

process.env.TZ = 'UTC';

// The first test of a flow suite also loads the flow's screens and the navigators around them: 2-3 s
// alone, and three to four times that while every worker of a full run is busy. (A project of a
// multi-project jest config cannot set `testTimeout`; jest ignores it there with a warning.)
jest.setTimeout(30000);

// The React Native test environment has a window without a navigator; Apollo's dev checks read it.
if (typeof (globalThis as { navigator?: unknown }).navigator === 'undefined') {
  (globalThis as { navigator?: unknown }).navigator = { product: 'ReactNative', userAgent: 'jest' };
}

/**
 * A native view component's stand-in: a plain view with the same props (and ref), given `testID` when
 * the props name none.
 */
function mockNativeView(testID?: string) {
  const React = require('react');
  const { View } = require('react-native');
  return React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, ...(testID ? { testID: (props.testID as string) ?? testID } : {}) }),
  );
}

/** An icon font's stand-in: glyphs draw as a text holding the glyph name (the font loader needs native assets). */
function mockIconFont() {
  const React = require('react');
  const { Text } = require('react-native');
  return ({ name, ...props }: { name: string }) => React.createElement(Text, { ...props, testID: `icon-${name}` }, name);
}

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock makes a new shared value at every render; a real one lives as long as its component,
// which is what gesture state relies on (a re-render must not put a moved photo back).
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const ref = useRef(null);
      if (ref.current === null) ref.current = mock.useSharedValue(init);
      return ref.current;
    },
  };
});

jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  // A modal sheet reports that it has opened at its snap point, and its dismissal, however it was
  // dismissed, one tick later, as the library does once its animation has ended.
  class BottomSheetModal extends mock.BottomSheetModal {
    present(data?: unknown) {
      super.present(data);
      const { index = 0, onChange } = this.props as { index?: number; onChange?: (index: number, position: number, type: number) => void };
      setTimeout(() => onChange?.(index, 0, 0), 0);
    }
    dismiss() {
      super.dismiss();
      setTimeout(() => (this.props as { onDismiss?: () => void }).onDismiss?.(), 0);
    }
  }
  return { __esModule: true, ...mock, BottomSheetModal };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({})),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  deleteToken: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  unregisterDeviceForRemoteMessages: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));

jest.mock('react-native-webview', () => {
  const WebView = mockNativeView('webview');
  return { __esModule: true, default: WebView, WebView };
});

// A plain view: tests drive it with fireEvent(pager, 'pageSelected', { nativeEvent: { position } }).
jest.mock('react-native-pager-view', () => ({ __esModule: true, default: mockNativeView() }));

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  default: mockNativeView(),
  captureRef: jest.fn(async () => 'file:///tmp/capture.png'),
}));

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', accessPrivileges: 'all' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', accessPrivileges: 'all' })),
  getAssetsAsync: jest.fn(async () => ({ assets: [], endCursor: '', hasNextPage: false, totalCount: 0 })),
  getAssetInfoAsync: jest.fn(async (asset: { id: string }) => ({ ...asset, localUri: `file:///${asset.id}.jpg` })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  MediaType: { photo: 'photo', video: 'video', audio: 'audio', unknown: 'unknown' },
  SortBy: { creationTime: 'creationTime', modificationTime: 'modificationTime' },
}));

jest.mock('react-native-pdf', () => ({ __esModule: true, default: mockNativeView('pdf') }));

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: mockNativeView('youtube-player') }));

jest.mock('lottie-react-native', () => ({ __esModule: true, default: mockNativeView('lottie') }));

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', accessPrivileges: 'all' })),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', accessPrivileges: 'all' })),
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
  UIImagePickerPresentationStyle: { PAGE_SHEET: 'pageSheet', FULL_SCREEN: 'fullScreen', AUTOMATIC: 'automatic' },
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  wrap: (component: unknown) => component,
  ErrorBoundary: ({ children }: { children: unknown }) => children,
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
  reactNativeErrorHandlersIntegration: jest.fn(() => ({ name: 'ReactNativeErrorHandlers' })),
  browserGlobalHandlersIntegration: jest.fn(() => ({ name: 'GlobalHandlers' })),
  flush: jest.fn(async () => true),
}));

// The crash reporter runs in every test, on the mocked client, so that tests see its breadcrumbs and
// reports as they are made (the app loads the client only when the build sets its address). A test
// that mocks the reporter itself, or the settings it reads, away keeps its own.
beforeEach(() => {
  let reporter: Partial<typeof import('@/services/crashReporter')>;
  try {
    reporter = require('@/services/crashReporter');
  } catch {
    return;
  }
  reporter.crashReporterClient?.provide(require('@sentry/react-native'));
});

jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  Identify: jest.fn().mockImplementation(() => {
    const ops: [string, unknown][] = [];
    return {
      ops,
      set: jest.fn(function (this: unknown, key: string, value: unknown) {
        ops.push([key, value]);
        return this;
      }),
    };
  }),
}));

jest.mock('posthog-react-native', () => {
  const React = require('react');
  const client = {
    capture: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    getFeatureFlag: jest.fn((_key: string): unknown => undefined),
    onFeatureFlags: jest.fn(() => () => undefined),
    reloadFeatureFlagsAsync: jest.fn(async () => undefined),
  };
  const Ctx = React.createContext(client);
  return {
    __esModule: true,
    __client: client,
    default: jest.fn(() => client),
    PostHog: jest.fn(() => client),
    PostHogProvider: ({ children }: { children: unknown }) => children,
    usePostHog: () => React.useContext(Ctx),
    useFeatureFlag: (key: string) => client.getFeatureFlag(key),
  };
});

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

jest.mock('expo-image', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Image = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: (props.testID as string) ?? 'expo-image' });
  Image.clearMemoryCache = jest.fn(async () => true);
  Image.clearDiskCache = jest.fn(async () => true);
  Image.prefetch = jest.fn(async () => true);
  // Every picture loads unless a test says otherwise.
  Image.loadAsync = jest.fn(async () => ({ width: 64, height: 64, release: jest.fn() }));
  return { __esModule: true, Image };
});

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: mockIconFont() }));
jest.mock('@expo/vector-icons/createIconSet', () => ({ __esModule: true, default: () => mockIconFont() }));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

// Known warnings printed by third-party code, dropped by their text so that new warnings and errors
// stand out. Each entry says why it is harmless; match the exact case, never a whole family.
const KNOWN_THIRD_PARTY_WARNINGS: RegExp[] = [
  // @react-navigation/stack reads InteractionManager from react-native, which React Native 0.86
  // deprecates (printed once per test file that loads the stack navigator). The navigator works; the
  // app itself does not use InteractionManager.
  /^InteractionManager has been deprecated and will be removed/,
  // React Navigation's development check on route names: the History tab and the order list inside it
  // are both named "History", the name links and notifications open; `navigate` of
  // src/services/navigation takes such a name to the list (see RootNavigator.navigate.test.tsx).
  /^Found screens with the same name nested inside one another\. Check:\n\nMainStack > History, MainStack > History > History\n\nThis/,
];
const isKnownThirdPartyWarning = (args: unknown[]) =>
  typeof args[0] === 'string' && KNOWN_THIRD_PARTY_WARNINGS.some((pattern) => pattern.test(args[0] as string));

// Installed when this file loads, before the test file imports anything (modules warn as they load).
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (!isKnownThirdPartyWarning(args)) printWarning(...args);
};

// Tests fail on an unexpected console.error: it is how React reports broken trees and act() misuse.
// A test that expects one replaces the spy with its own (jest.spyOn(console, 'error').mockImplementation()).
let consoleErrors: string[] = [];
beforeEach(() => {
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isKnownThirdPartyWarning(args)) return;
    consoleErrors.push(args.map((a) => (a instanceof Error ? a.stack ?? a.message : String(a))).join(' '));
  });
});
afterEach(() => {
  const errors = consoleErrors;
  consoleErrors = [];
  if (errors.length > 0) {
    throw new Error(`Unexpected console.error:\n${errors.join('\n')}`);
  }
});
