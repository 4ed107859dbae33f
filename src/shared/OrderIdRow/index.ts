export { OrderIdRow, default } from './OrderIdRow';
export type { OrderIdRowProps } from './OrderIdRow';
