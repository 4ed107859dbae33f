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

/** The setters alone: the same object for the holder's life. */
export type NavigationSetters = Pick<
  NavigationContextValue,
  | 'setUpdating'
  | 'setCanGoBack'
  | 'setCanGoForward'
  | 'setGoForwardAction'
  | 'setBeforeNextOnPress'
  | 'setTabBarVisible'
  | 'setHomeStackMode'
  | 'setSettingsStackMode'
>;

/** What the navigators draw from: the tab bar's visibility and the stacks' presentation. */
export type NavigatorModes = Pick<NavigationContextValue, 'tabBarVisible' | 'homeStackMode' | 'settingsStackMode'>;

const NavigationContext = createContext<NavigationContextValue | undefined>(undefined);
const SettersContext = createContext<NavigationSetters | undefined>(undefined);
const ModesContext = createContext<NavigatorModes | undefined>(undefined);

/**
 * The navigation UI state shared by screens, navigators and stack headers. Beside the whole state it
 * hands out the setters and the navigators' modes on their own, so that a navigator (which redraws its
 * every screen) or a screen that only sets values does not redraw when a header's value changes.
 */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const value = useNavigation();
  const { setUpdating, setCanGoBack, setCanGoForward, setGoForwardAction, setBeforeNextOnPress, setTabBarVisible, setHomeStackMode, setSettingsStackMode } = value;
  const setters = useMemo<NavigationSetters>(
    () => ({ setUpdating, setCanGoBack, setCanGoForward, setGoForwardAction, setBeforeNextOnPress, setTabBarVisible, setHomeStackMode, setSettingsStackMode }),
    [setUpdating, setCanGoBack, setCanGoForward, setGoForwardAction, setBeforeNextOnPress, setTabBarVisible, setHomeStackMode, setSettingsStackMode],
  );
  const { tabBarVisible, homeStackMode, settingsStackMode } = value;
  const modes = useMemo<NavigatorModes>(
    () => ({ tabBarVisible, homeStackMode, settingsStackMode }),
    [tabBarVisible, homeStackMode, settingsStackMode],
  );
  return (
    <SettersContext.Provider value={setters}>
      <ModesContext.Provider value={modes}>
        <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
      </ModesContext.Provider>
    </SettersContext.Provider>
  );
}

function required<T>(value: T | undefined, hook: string): T {
  if (!value) throw new Error(`${hook} must be used inside NavigationProvider`);
  return value;
}

/** The navigation UI state; read only below `NavigationProvider`. */
export function useNavigationContext(): NavigationContextValue {
  return required(useContext(NavigationContext), 'useNavigationContext');
}

/** The setters of the navigation UI state; a reader of these alone never redraws for a value's change. */
export function useNavigationSetters(): NavigationSetters {
  return required(useContext(SettersContext), 'useNavigationSetters');
}

/** The tab bar's visibility and the stacks' presentation; a reader of these alone redraws only when they change. */
export function useNavigatorModes(): NavigatorModes {
  return required(useContext(ModesContext), 'useNavigatorModes');
}

export default NavigationProvider;
