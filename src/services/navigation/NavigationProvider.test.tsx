import { act, render } from '@testing-library/react-native';

import {
  NavigationProvider,
  useNavigationContext,
  useNavigationSetters,
  useNavigatorModes,
  type NavigationContextValue,
  type NavigationSetters,
  type NavigatorModes,
} from './NavigationProvider';

function mount() {
  const seen: NavigationContextValue[] = [];
  function Probe() {
    seen.push(useNavigationContext());
    return null;
  }
  render(
    <NavigationProvider>
      <Probe />
    </NavigationProvider>,
  );
  return { seen, current: () => seen[seen.length - 1] };
}

test('before any screen sets them: tab bar shown, cards, back allowed, forward disabled, no actions', () => {
  const { current } = mount();
  expect(current()).toMatchObject({
    updating: false,
    canGoBack: true,
    canGoForward: false,
    goForwardAction: undefined,
    beforeNextOnPress: undefined,
    tabBarVisible: true,
    homeStackMode: 'card',
    settingsStackMode: 'card',
  });
});

test('an action given to its setter is stored, not called', () => {
  const { current } = mount();
  const forward = jest.fn();
  const before = jest.fn(async () => undefined);
  act(() => current().setGoForwardAction(forward));
  act(() => current().setBeforeNextOnPress(before));
  expect(current().goForwardAction).toBe(forward);
  expect(current().beforeNextOnPress).toBe(before);
  expect(forward).not.toHaveBeenCalled();
  expect(before).not.toHaveBeenCalled();
  act(() => current().setGoForwardAction(undefined));
  expect(current().goForwardAction).toBeUndefined();
});

test('every change gives a new record; the setters keep their identity', () => {
  const { seen, current } = mount();
  const first = current();
  act(() => current().setUpdating(true));
  act(() => current().setHomeStackMode('modal'));
  act(() => current().setTabBarVisible(false));
  const last = current();
  expect(last).not.toBe(first);
  expect(last).toMatchObject({ updating: true, homeStackMode: 'modal', tabBarVisible: false, settingsStackMode: 'card' });
  const setters = (v: NavigationContextValue) =>
    Object.entries(v)
      .filter(([, member]) => typeof member === 'function')
      .map(([name, member]) => [name, member]);
  expect(setters(last)).toEqual(setters(first));
  expect(new Set(seen).size).toBe(seen.length);
});

test('a reader of the setters alone never redraws; a reader of the modes redraws only when a mode changes', () => {
  const setterReads: NavigationSetters[] = [];
  const modeReads: NavigatorModes[] = [];
  let whole: NavigationContextValue | undefined;
  function SettersProbe() {
    setterReads.push(useNavigationSetters());
    return null;
  }
  function ModesProbe() {
    modeReads.push(useNavigatorModes());
    return null;
  }
  function WholeProbe() {
    whole = useNavigationContext();
    return null;
  }
  render(
    <NavigationProvider>
      <SettersProbe />
      <ModesProbe />
      <WholeProbe />
    </NavigationProvider>,
  );
  act(() => setterReads[0].setCanGoForward(true));
  act(() => setterReads[0].setUpdating(true));
  expect(whole).toMatchObject({ canGoForward: true, updating: true });
  expect(setterReads).toHaveLength(1);
  expect(modeReads).toHaveLength(1);

  act(() => setterReads[0].setTabBarVisible(false));
  act(() => setterReads[0].setHomeStackMode('modal'));
  expect(modeReads.map((modes) => [modes.tabBarVisible, modes.homeStackMode])).toEqual([
    [true, 'card'],
    [false, 'card'],
    [false, 'modal'],
  ]);
  expect(setterReads).toHaveLength(1);
  // The setters handed out alone are the whole state's setters.
  expect(setterReads[0].setCanGoForward).toBe(whole?.setCanGoForward);
});
