import { useEffect } from 'react';

import { emitUIEvent } from '@/services/events';
import { UIEvents } from '@/types';

import type { ToastPayload } from './types';

/** Shows a toast: sends the payload, unchanged, to the mounted `ToastManager`. */
export function toast(payload: ToastPayload): void {
  emitUIEvent(UIEvents.Toast, payload);
}

/** A green toast with the given text. */
export function fulfilledToast(text: string, ttl?: number): void {
  toast({ type: 'success', text, ttl });
}

/** A red toast with an error's message. */
export function rejectedToast(error: { message?: string } | string, ttl?: number): void {
  toast({ type: 'error', text: typeof error === 'string' ? error : error.message, ttl });
}

/** An error value that may already have been shown. */
export interface ToastableError {
  message?: string;
  handled?: boolean;
}

/** Shows an error toast whenever the given error changes, is set and has not been handled. */
export function useErrorToast(error: ToastableError | null | undefined): void {
  useEffect(() => {
    if (error && !error.handled) rejectedToast(error);
  }, [error]);
}

/** Renders nothing; the toast overlay mounts one as its first child. */
export default function ToastHelper() {
  return null;
}
