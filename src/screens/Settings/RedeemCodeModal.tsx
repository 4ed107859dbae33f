export { RedeemCodeModal, default } from './RedeemCode/RedeemCodeModal';
export type { RedeemCodeModalParams } from './RedeemCode/RedeemCodeModal';
