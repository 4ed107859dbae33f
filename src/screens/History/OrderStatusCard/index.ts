export { OrderStatusCard, failureKey } from './OrderStatusCard';
export type { OrderStatusCardProps } from './OrderStatusCard';
