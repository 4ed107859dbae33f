/** The checkout: the order summary, the token-pack sheet, the checkout page and the payment confirmation. */
export * from './ChooseTokenModal';
export { CheckoutWebView } from './CheckoutWebView';
export { MailOrderSummary } from './MailOrderSummary';
export type { MailOrderSummaryProps, OrderBalance, OrderLineItem } from './MailOrderSummary';
export { CheckoutConfirm } from './CheckoutConfirm';
