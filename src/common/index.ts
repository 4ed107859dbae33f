/** The components index: the generic components of the UI kit, under fixed names. */
export { AdjustableText } from './AdjustableText';
export type { AdjustableTextProps } from './AdjustableText';
export { BaseLayout } from './BaseLayout';
export type { BaseLayoutProps } from './BaseLayout';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { LoadingComponent } from './LoadingComponent';
export type { LoadingComponentProps } from './LoadingComponent';
export { Statusbar, setStatusBackground } from './Statusbar';
export { Toast, DynamicX } from './Toast';
export type { ToastProps } from './Toast';
