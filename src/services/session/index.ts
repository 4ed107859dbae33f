export { SessionProvider, useSessionContext } from './SessionProvider';
export type { RegistrationAddress, RegistrationInfo, SessionContextValue } from './SessionProvider';
export { CurrentUserDocument, UserContactsFragment } from './CurrentUser.graphql';
export type { CurrentUserMe, CurrentUserQuery, UserContact } from './CurrentUser.graphql';
export { LoginDocument } from './Login.graphql';
export type { CredentialsInput, LoginQuery } from './Login.graphql';
export { SignupMutationDocument } from './SignupMutation.graphql';
export type { SignupInput, SignupMutationMutation } from './SignupMutation.graphql';
