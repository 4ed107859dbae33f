/** What the letter and the postcard screens share: their GraphQL documents, the refusal toast and the active contact query. */
export {
  CreateStorageObjectMutationDocument,
  type CreateStorageObjectInput,
  type CreateStorageObjectMutationMutation,
  type CreateStorageObjectMutationVariables,
  type StorageObject,
} from './CreateStorageObjectMutation.graphql';
export {
  GetContactAndFacilityDocument,
  type ContactAndFacility,
  type GetContactAndFacilityQuery,
  type GetContactAndFacilityQueryVariables,
} from './GetContactAndFacility.graphql';
export {
  GetExpectedDeliveryDocument,
  type ExpectedDelivery,
  type GetExpectedDeliveryQuery,
  type GetExpectedDeliveryQueryVariables,
} from './GetExpectedDelivery.graphql';
export { GetOrderCountDocument, type GetOrderCountQuery, type GetOrderCountQueryVariables } from './GetOrderCount.graphql';
export { USER_ERROR_CODES, useUserErrorToast, userErrorCodeOf, type UserErrorCode } from './useUserErrorToast';
export { useActiveContactQuery } from './useActiveContactQuery';
