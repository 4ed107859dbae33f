import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen } from '.';

/** A loader that the test settles by hand, one attempt at a time. */
function deferredLoader() {
  const attempts: { resolve: (screen: () => ReactNode) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<() => ReactNode>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/** A draft typed elsewhere in the app, which a failed load must leave alone. */
function Draft() {
  const [text, setText] = useState('');
  return (
    <Pressable testID="draft" onPress={() => setText('Dear Marcus')}>
      <Text>{text || 'empty draft'}</Text>
    </Pressable>
  );
}

const Letter = () => <Text>letter screen</Text>;

test('the loading animation shows while the code loads, then the screen; onShown runs once', async () => {
  const { load, attempts } = deferredLoader();
  const onShown = jest.fn();
  const Screen = lazyScreen(load, { onShown });
  const first = render(<Screen />);
  expect(screen.getByTestId('loading-animation')).toBeTruthy();
  expect(onShown).not.toHaveBeenCalled();

  await act(async () => attempts[0].resolve(Letter));
  expect(screen.getByText('letter screen')).toBeTruthy();
  expect(screen.queryByTestId('loading-animation')).toBeNull();
  // Shown again elsewhere: no second load, no second signal.
  first.unmount();
  render(<Screen />);
  expect(screen.getByText('letter screen')).toBeTruthy();
  expect(onShown).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloaded ahead of time, the screen shows at once, without the animation', async () => {
  const { load, attempts } = deferredLoader();
  const Screen = lazyScreen(load);
  Screen.preload();
  Screen.preload();
  await act(async () => attempts[0].resolve(Letter));
  render(<Screen />);
  expect(screen.getByText('letter screen')).toBeTruthy();
  expect(screen.queryByTestId('loading-animation')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the message and a retry that loads again; the rest of the app stays as it was', async () => {
  const { load, attempts } = deferredLoader();
  const Screen = lazyScreen(load);
  // React reports the failure it caught on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <Draft />
      <Screen />
    </>,
  );
  fireEvent.press(screen.getByTestId('draft'));
  await act(async () => attempts[0].reject(new Error('Loading chunk failed')));
  expect(screen.getByText('This part of the app could not be loaded. Check your connection and try again.')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('loading-animation')).toBeTruthy();
  await act(async () => attempts[1].resolve(Letter));
  expect(screen.getByText('letter screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failure')).toBeNull();
  expect(screen.getByText('Dear Marcus')).toBeTruthy();
});

test('an error of the loaded screen itself is not taken for a failed load', async () => {
  class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
    state: { error?: Error } = {};
    static getDerivedStateFromError(error: Error) {
      return { error };
    }
    render() {
      return this.state.error ? <Text>{`outer boundary: ${this.state.error.message}`}</Text> : this.props.children;
    }
  }
  const Broken = () => {
    throw new Error('bad contact');
  };
  const { load, attempts } = deferredLoader();
  const Screen = lazyScreen(load);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Outer>
      <Screen />
    </Outer>,
  );
  await act(async () => attempts[0].resolve(Broken));
  expect(screen.getByText('outer boundary: bad contact')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failure')).toBeNull();
});
