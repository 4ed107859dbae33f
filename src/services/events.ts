/**
 * The app's device-wide UI events: an in-process emitter keyed by the names of `UIEvents`.
 * Emitting calls every listener of that name, in the order they were added, with the payload as given.
 */
import type { ToastPayload } from '@/services/toast/types';
import { UIEvents } from '@/types';

/** What each event carries. Other modules may widen a payload through declaration merging. */
export interface UIEventPayloads {
  [UIEvents.Popup]: unknown;
  [UIEvents.Toast]: ToastPayload;
  [UIEvents.Statusbar]: unknown;
}

export type UIEventName = keyof UIEventPayloads;
export type UIEventListener<K extends UIEventName> = (payload: UIEventPayloads[K]) => void;

const listeners = new Map<UIEventName, UIEventListener<never>[]>();

/** Calls every listener of `name` with `payload`. Nothing happens when none listens. */
export function emitUIEvent<K extends UIEventName>(name: K, payload: UIEventPayloads[K]): void {
  // A copy: listeners that add or remove listeners while being called do not disturb this round.
  const current = [...((listeners.get(name) ?? []) as UIEventListener<K>[])];
  for (const listener of current) listener(payload);
}

/**
 * Adds a listener and returns its remover, which takes out this one registration only (other
 * listeners of the same event stay). Calling the remover again does nothing.
 */
export function addUIEventListener<K extends UIEventName>(name: K, listener: UIEventListener<K>): () => void {
  const entry = listener as UIEventListener<never>;
  listeners.set(name, [...(listeners.get(name) ?? []), entry]);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const list = listeners.get(name) ?? [];
    const at = list.indexOf(entry);
    if (at >= 0) listeners.set(name, [...list.slice(0, at), ...list.slice(at + 1)]);
  };
}

/** How many listeners an event has; for diagnostics and tests. */
export function uiEventListenerCount(name: UIEventName): number {
  return listeners.get(name)?.length ?? 0;
}
