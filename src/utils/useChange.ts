import { useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * Calls `callback` (the one given at that render) once after each render in which `value` differs
 * from its value at the previous render. Nothing is called after the first render.
 */
export function useChange<T>(value: T, callback: () => void): void {
  const previous = useRef(value);
  const latest = useLatest(callback);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current();
  }, [value, latest]);
}
