/** The contact home and the facility policy sheet it opens. */
export { AddressBookContact } from './AddressBookContact';
export { FacilityPolicyBottomSheet } from './FacilityPolicyBottomSheet';
export { default as PolicyListItem, POLICY_LABELS } from './PolicyListItem';
export type { PolicyListItemProps } from './PolicyListItem';
export { LetterDraftButton, PhotoDraftButton } from './DraftButtons';
export type { LetterDraftButtonProps, PhotoDraftButtonProps } from './DraftButtons';
export { draftCounts } from './draftRules';
export { letterAllowed, postcardAllowed } from './mailPolicy';
export type { MailPolicyEntry } from './mailPolicy';
export { GetAddressBookContactInfoDocument } from './GetAddressBookContactInfo.graphql';
export type {
  AddressBookContactInfo,
  FacilityPolicy,
  GetAddressBookContactInfoQuery,
  GetAddressBookContactInfoQueryVariables,
} from './GetAddressBookContactInfo.graphql';
export { GetFacilityPoliciesDocument } from './GetFacilityPolicies.graphql';
export type { FacilityWithPolicies, GetFacilityPoliciesQuery, GetFacilityPoliciesQueryVariables } from './GetFacilityPolicies.graphql';
export { InfoCircleIcon, LetterDraftIcon } from './icons';
