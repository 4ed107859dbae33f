import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CreateAnnouncementImpressionInput {
  announcementId: string;
  dismissed?: boolean;
}

export interface CreateAnnouncementImpressionMutation {
  createAnnouncementImpression?: { __typename?: string; success: boolean } | null;
}

export interface CreateAnnouncementImpressionMutationVariables {
  input: CreateAnnouncementImpressionInput;
}

/** Records that the user saw, or dismissed, an announcement. */
export const CreateAnnouncementImpressionDocument: TypedDocumentNode<
  CreateAnnouncementImpressionMutation,
  CreateAnnouncementImpressionMutationVariables
> = gql`
  mutation CreateAnnouncementImpression($input: CreateAnnouncementImpressionInput!) {
    createAnnouncementImpression(input: $input) {
      success
    }
  }
`;
