export { Toast, toastColors } from './Toast';
export type { ToastProps } from './Toast';
export { DynamicX } from './DynamicX';
