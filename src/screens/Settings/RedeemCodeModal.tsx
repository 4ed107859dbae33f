import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The voucher redemption sheet. */
export function RedeemCodeModal() {
  return <PlaceholderScreen testID="redeem-code" />;
}

export default RedeemCodeModal;
