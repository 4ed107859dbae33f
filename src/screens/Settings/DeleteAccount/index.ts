export { DeleteAccountScreen as default, DeleteAccountScreen, FAILURE_EVENT, TOKEN_NOT_FOUND, withoutSecret } from './DeleteAccountScreen';
export { DeleteAccountMutationDocument } from './DeleteAccountMutation.graphql';
export type { DeleteAccountInput } from './DeleteAccountMutation.graphql';
