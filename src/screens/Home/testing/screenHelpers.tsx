/**
 * Helpers for tests that drive the Home stack's screens: waiting under fake timers, the holders' current
 * values, the stack's routes, the controls of the top screen (the stack keeps the screens beneath it
 * mounted, so the top screen's control is the last one found) and the toasts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { addUIEventListener } from '@/services/events';
import { useNavigationContext, type NavigationContextValue } from '@/services/navigation';
import type { ToastPayload } from '@/services/toast';
import { UIEvents } from '@/types';

import { useAddressBookContext, type AddressBookContextValue } from '../AddressBookProvider';
import { navigationRef } from './homeHarness';

/** Lets timers, queued tasks and network answers run. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The latest values of the address-book and navigation holders, kept by `HolderProbe`. */
export const holders: { book?: AddressBookContextValue; nav?: NavigationContextValue } = {};

export function HolderProbe() {
  const book = useAddressBookContext();
  const nav = useNavigationContext();
  useEffect(() => {
    holders.book = book;
    holders.nav = nav;
  });
  return null;
}

export const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;

/** The routes of the Home stack, bottom first. */
export const homeRoutes = () => navigationRef.current?.getRootState()?.routes[0]?.state?.routes?.map((route) => route.name);

const topmost = <T,>(all: T[]): T => all[all.length - 1];

export const button = (label: string) => topmost(screen.getAllByRole('button', { name: label }));
export const isEnabled = (label: string) => !button(label).props.accessibilityState?.disabled;
export const field = (placeholder: string) => topmost(screen.getAllByPlaceholderText(placeholder));
export const typeInto = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
export const lastByTestId = (testID: string | RegExp) => topmost(screen.getAllByTestId(testID));

/** Collects the toasts shown during each test of the file. */
export function recordToasts(): ToastPayload[] {
  const toasts: ToastPayload[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    toasts.length = 0;
    stop = addUIEventListener(UIEvents.Toast, (payload) => toasts.push(payload));
  });
  afterEach(() => stop());
  return toasts;
}
