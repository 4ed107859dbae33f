import { UIEvents } from '@/types';

import { addUIEventListener, emitUIEvent, uiEventListenerCount } from './events';

describe('UI events', () => {
  test('a listener gets the payload by reference; its remover takes out only itself, once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = addUIEventListener(UIEvents.Popup, first);
    const removeSecond = addUIEventListener(UIEvents.Popup, second);
    const payload = { title: 'T' };
    emitUIEvent(UIEvents.Popup, payload);
    expect(first).toHaveBeenCalledWith(payload);
    expect(first.mock.calls[0][0]).toBe(payload);

    removeFirst();
    removeFirst();
    emitUIEvent(UIEvents.Popup, payload);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    removeSecond();
    expect(uiEventListenerCount(UIEvents.Popup)).toBe(0);
  });

  test('the same function added twice is two registrations', () => {
    const fn = jest.fn();
    const removeA = addUIEventListener(UIEvents.Toast, fn);
    const removeB = addUIEventListener(UIEvents.Toast, fn);
    removeA();
    emitUIEvent(UIEvents.Toast, { text: 'x' });
    expect(fn).toHaveBeenCalledTimes(1);
    removeB();
  });

  test('events are kept apart by name; emitting with no listener does nothing', () => {
    const toastListener = jest.fn();
    const remove = addUIEventListener(UIEvents.Toast, toastListener);
    emitUIEvent(UIEvents.Popup, {});
    expect(toastListener).not.toHaveBeenCalled();
    remove();
    expect(() => emitUIEvent(UIEvents.Toast, { text: 'lost' })).not.toThrow();
  });
});
