export { RedeemCode } from './RedeemCode';
export type { RedeemCodeProps } from './RedeemCode';
export { RedeemCodeModal } from './RedeemCodeModal';
export type { RedeemCodeModalParams } from './RedeemCodeModal';
export { isValidVoucherCode } from './codeRule';
