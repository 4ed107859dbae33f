export * from './UpdateProfile';
export { default } from './UpdateProfile';
export { UserProfileInfoDocument } from './UserProfileInfo.graphql';
export type { UserProfile, UserProfileInfoQuery } from './UserProfileInfo.graphql';
export { UpdateProfileMutationDocument } from './UpdateProfileMutation.graphql';
export type { UpdateProfileInput } from './UpdateProfileMutation.graphql';
/** Editing the active contact, reached from the Home stack. */
export { UpdateContact } from './UpdateContact';
