export { default, copyVariantOf, REFERRAL_CODE_FLAG, REFERRAL_EVENTS } from './ReferralCode';
export type { ReferralCodeProps, ReferralCopyVariant } from './ReferralCode';
