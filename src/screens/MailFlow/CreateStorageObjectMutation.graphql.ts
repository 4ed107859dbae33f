import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CreateStorageObjectInput {
  /** The app sends "image/png" only. */
  contentType: string;
}

/** A storage object for one rendered photo, with the pre-signed address of its single upload. */
export interface StorageObject {
  __typename?: 'StorageObject';
  id: string;
  key: string;
  contentType: string;
  uploadUrl: string;
}

export interface CreateStorageObjectMutationMutation {
  createStorageObject: StorageObject | null;
}

export interface CreateStorageObjectMutationVariables {
  input: CreateStorageObjectInput;
}

/** Creates a storage object for a photo page or a postcard front. */
export const CreateStorageObjectMutationDocument: TypedDocumentNode<
  CreateStorageObjectMutationMutation,
  CreateStorageObjectMutationVariables
> = gql`
  mutation CreateStorageObjectMutation($input: CreateStorageObjectInput!) {
    createStorageObject(input: $input) {
      id
      key
      contentType
      uploadUrl
    }
  }
`;
