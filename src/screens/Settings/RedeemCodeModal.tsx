import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export type { RedeemCodeModalParams } from './routes';

/** The voucher redemption sheet (route params `firstName` and `voucherId`). */
export function RedeemCodeModal() {
  return <PlaceholderScreen testID="redeem-code" />;
}

export default RedeemCodeModal;
