// The Spanish "Store" namespace is the English catalogue itself.
export { default } from '../en/Store';
