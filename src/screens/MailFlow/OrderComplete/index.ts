export { OrderCompleteScreen } from './OrderCompleteScreen';
export type { OrderCompleteScreenProps } from './OrderCompleteScreen';
export { formatDeliveryDate } from './formatDeliveryDate';
export { EXPECTED_DELIVERY_POLL_MS, EXPECTED_DELIVERY_TIMEOUT_MS, useOrderComplete } from './useOrderComplete';
export type { OrderCompleteFlow, OrderCompleteOptions, OrderCompleteState } from './useOrderComplete';
