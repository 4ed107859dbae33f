export { toast, fulfilledToast, rejectedToast, useErrorToast } from './toast';
export type { ToastableError } from './toast';
export { default as ToastHelper } from './toast';
export { ToastManager } from './ToastManager';
export type { ToastPayload } from './types';
