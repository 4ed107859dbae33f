import { watchUncaughtErrors } from './uncaughtErrors.web';

/** The page's window, as far as these events go. */
const page = new EventTarget();
Object.assign(globalThis, { addEventListener: page.addEventListener.bind(page) });

const watcher = jest.fn();
watchUncaughtErrors(watcher);

test.each<[string, Event, { error: unknown; kind: string }]>([
  ['a thrown error', Object.assign(new Event('error', { cancelable: true }), { error: new TypeError('x is undefined'), message: 'x is undefined' }), { error: new TypeError('x is undefined'), kind: 'error' }],
  ['an error the browser hides (another origin\'s script)', Object.assign(new Event('error', { cancelable: true }), { error: null, message: 'Script error.' }), { error: new Error('Script error.'), kind: 'error' }],
  ['a rejection nobody handled', Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'offline' }), { error: 'offline', kind: 'rejection' }],
])('%s reaches the watcher, and the browser still handles it', (_case, event, expected) => {
  page.dispatchEvent(event);
  expect(watcher).toHaveBeenCalledTimes(1);
  expect(watcher).toHaveBeenCalledWith({ ...expected, fatal: false });
  expect(event.defaultPrevented).toBe(false);
});

test('a watcher that throws changes nothing for the browser', () => {
  watcher.mockImplementationOnce(() => {
    throw new Error('watcher broke');
  });
  const event = Object.assign(new Event('error', { cancelable: true }), { error: new Error('boom'), message: 'boom' });
  expect(() => page.dispatchEvent(event)).not.toThrow();
  expect(event.defaultPrevented).toBe(false);
});
