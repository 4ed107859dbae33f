import { ActivityIndicator, Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationProvider, useNavigationContext, type NavigationContextValue } from '@/services/navigation';
import { AppThemeProvider, colors } from '@/styles';

import { BackButtonSvg, HeaderLeft, HeaderRight, HeaderTitle } from '.';

const ICON = '<svg width="24" height="24"><path d="M0 0h24v24H0z" fill="#000"/></svg>';

function mount(ui: ReactElement) {
  let state!: NavigationContextValue;
  function Probe() {
    state = useNavigationContext();
    return null;
  }
  render(
    <AppThemeProvider>
      <NavigationProvider>
        <Probe />
        {ui}
      </NavigationProvider>
    </AppThemeProvider>,
  );
  return { set: (change: (s: NavigationContextValue) => void) => act(() => change(state)) };
}

const flush = () => act(async () => undefined);
let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

describe('HeaderTitle', () => {
  test('shows the title, and while updating the spinner with "Updating..." in its place', () => {
    const { set } = mount(<HeaderTitle title="Step 1 of 2" />);
    expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();
    expect(screen.queryByText('Updating...')).toBeNull();

    set((s) => s.setUpdating(true));
    expect(screen.getByText('Updating...')).toHaveStyle({ fontSize: 17, fontWeight: '600', paddingLeft: 8 });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Step 1 of 2')).toBeNull();
  });
});

describe('HeaderRight', () => {
  test.each([
    { updating: false, canGoForward: false, enabled: false },
    { updating: false, canGoForward: true, enabled: true },
    { updating: true, canGoForward: true, enabled: false },
    { updating: true, canGoForward: false, enabled: false },
  ])('updating $updating, canGoForward $canGoForward: enabled $enabled', async ({ updating, canGoForward, enabled }) => {
    const onPress = jest.fn();
    const { set } = mount(<HeaderRight onPress={onPress} />);
    set((s) => {
      s.setUpdating(updating);
      s.setCanGoForward(canGoForward);
    });
    const button = screen.getByTestId('header-right');
    expect(button).toHaveStyle({ opacity: enabled ? 1 : 0.5 });
    expect(screen.getByText('Next')).toHaveStyle({ color: enabled ? colors.accentText : colors.gray500 });
    fireEvent.press(button);
    await flush();
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(dismiss).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  test('an icon replaces the label and makes the button 44 wide', () => {
    mount(<HeaderRight title="Add" iconSvg={ICON} />);
    expect(screen.UNSAFE_getByProps({ xml: ICON })).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByTestId('header-right')).toHaveStyle({ width: 44, height: 44 });
  });

  test('a press dismisses the keyboard, awaits the before-next step, then runs the action', async () => {
    const order: string[] = [];
    dismiss.mockImplementation(() => order.push('dismiss'));
    let finishBefore!: () => void;
    const before = jest.fn(() => new Promise<void>((resolve) => (finishBefore = () => (order.push('before'), resolve()))));
    const onPress = jest.fn(() => {
      order.push('action');
    });
    const { set } = mount(<HeaderRight onPress={onPress} />);
    set((s) => {
      s.setCanGoForward(true);
      s.setBeforeNextOnPress(before);
    });
    fireEvent.press(screen.getByTestId('header-right'));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    finishBefore();
    await flush();
    expect(order).toEqual(['dismiss', 'before', 'action']);
  });

  test('when the before-next step fails the action does not run', async () => {
    const onPress = jest.fn();
    const { set } = mount(<HeaderRight onPress={onPress} />);
    const failing = jest.fn(() => Promise.reject(new Error('upload failed')));
    set((s) => {
      s.setCanGoForward(true);
      s.setBeforeNextOnPress(failing);
    });
    fireEvent.press(screen.getByTestId('header-right'));
    await flush();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without onPress the shared forward action runs; with neither only the keyboard and before-next step', async () => {
    const forward = jest.fn();
    const before = jest.fn(async () => undefined);
    const { set } = mount(<HeaderRight />);
    set((s) => {
      s.setCanGoForward(true);
      s.setBeforeNextOnPress(before);
    });
    fireEvent.press(screen.getByTestId('header-right'));
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(before).toHaveBeenCalledTimes(1);

    set((s) => s.setGoForwardAction(forward));
    fireEvent.press(screen.getByTestId('header-right'));
    await flush();
    expect(forward).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderLeft', () => {
  test.each([
    ['the route cannot go back', false, true],
    ['the app-wide state forbids going back', true, false],
  ])('%s: the arrow stays, unchanged, and a press does nothing', async (_label, canGoBack, stateCanGoBack) => {
    const onPress = jest.fn();
    const { set } = mount(<HeaderLeft canGoBack={canGoBack} onPress={onPress} />);
    set((s) => s.setCanGoBack(stateCanGoBack));
    expect(screen.UNSAFE_getByProps({ xml: BackButtonSvg, width: 12, height: 20 })).toBeTruthy();
    expect(screen.getByTestId('header-left')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('header-left'));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('enabled: dismisses the keyboard and calls onPress without waiting for it', async () => {
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    mount(<HeaderLeft canGoBack onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-left'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('accessible names', () => {
  test.each<[string, () => ReactElement, string]>([
    ['the back arrow', () => <HeaderLeft canGoBack />, 'Go back'],
    ['an icon forward button, by the name its navigator gives it', () => <HeaderRight iconSvg={ICON} accessibilityLabel="Add contact" />, 'Add contact'],
    ['a forward button with a label, by its label', () => <HeaderRight />, 'Next'],
  ])('%s is a button named %p', (_, ui, name) => {
    mount(ui());
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
