import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type StackMode = 'card' | 'modal';
export type ForwardAction = () => void | Promise<void>;
export type BeforeNextAction = () => Promise<void>;

export interface NavigationContextValue {
  /** A screen is capturing or uploading: headers show "Updating..." and forward buttons are disabled. */
  updating: boolean;
  setUpdating: (updating: boolean) => void;
  /** App-wide permission for the header's back button. */
  canGoBack: boolean;
  setCanGoBack: (canGoBack: boolean) => void;
  /** The header's forward button is disabled while this is false. */
  canGoForward: boolean;
  setCanGoForward: (canGoForward: boolean) => void;
  /** What the header's forward button runs when it is given no action of its own. */
  goForwardAction: ForwardAction | undefined;
  setGoForwardAction: (action: ForwardAction | undefined) => void;
  /** Awaited by the header's forward button before its own action. */
  beforeNextOnPress: BeforeNextAction | undefined;
  setBeforeNextOnPress: (action: BeforeNextAction | undefined) => void;
  /** The bottom tab bar shows exactly while this is true. */
  tabBarVisible: boolean;
  setTabBarVisible: (visible: boolean) => void;
  /** How the Home stack (and the History stack) presents its next screen. */
  homeStackMode: StackMode;
  setHomeStackMode: (mode: StackMode) => void;
  /** How the Settings stack presents its next screen. */
  settingsStackMode: StackMode;
  setSettingsStackMode: (mode: StackMode) => void;
}

/**
 * Builds the navigation UI state. Every setter keeps its identity for the holder's life; the two action
 * setters store the function given (a plain state setter would call it as an updater).
 */
export function useNavigation(): NavigationContextValue {
  const [updating, setUpdating] = useState(false);
  const [canGoBack, setCanGoBack] = useState(true);
  const [canGoForward, setCanGoForward] = useState(false);
  const [goForwardAction, storeGoForwardAction] = useState<ForwardAction | undefined>(undefined);
  const [beforeNextOnPress, storeBeforeNextOnPress] = useState<BeforeNextAction | undefined>(undefined);
  const [tabBarVisible, setTabBarVisible] = useState(true);
  const [homeStackMode, setHomeStackMode] = useState<StackMode>('card');
  const [settingsStackMode, setSettingsStackMode] = useState<StackMode>('card');

  const setGoForwardAction = useCallback((action: ForwardAction | undefined) => storeGoForwardAction(() => action), []);
  const setBeforeNextOnPress = useCallback(
    (action: BeforeNextAction | undefined) => storeBeforeNextOnPress(() => action),
    [],
  );

  return useMemo(
    () => ({
      updating,
      setUpdating,
      canGoBack,
      setCanGoBack,
      canGoForward,
      setCanGoForward,
      goForwardAction,
      setGoForwardAction,
      beforeNextOnPress,
      setBeforeNextOnPress,
      tabBarVisible,
      setTabBarVisible,
      homeStackMode,
      setHomeStackMode,
      settingsStackMode,
      setSettingsStackMode,
    }),
    [
      updating,
      canGoBack,
      canGoForward,
      goForwardAction,
      setGoForwardAction,
      beforeNextOnPress,
      setBeforeNextOnPress,
      tabBarVisible,
      homeStackMode,
      settingsStackMode,
    ],
  );
}

const NavigationContext = createContext<NavigationContextValue | undefined>(undefined);

/** The navigation UI state shared by screens, navigators and stack headers. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const value = useNavigation();
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

/** The navigation UI state; read only below `NavigationProvider`. */
export function useNavigationContext(): NavigationContextValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigationContext must be used inside NavigationProvider');
  return value;
}

export default NavigationProvider;
