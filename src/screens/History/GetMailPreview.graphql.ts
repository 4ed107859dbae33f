import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MailPreviewFormat } from '@/types';

export interface MailPreview {
  __typename?: 'MailPreview';
  url: string;
  format: MailPreviewFormat | string;
}

export interface GetMailPreviewQuery {
  mailPreview?: MailPreview | null;
}

export interface GetMailPreviewQueryVariables {
  input: { orderId: string };
}

/** Where the printed piece of one order can be seen, and in which format. */
export const GetMailPreviewDocument: TypedDocumentNode<GetMailPreviewQuery, GetMailPreviewQueryVariables> = gql`
  query GetMailPreview($input: MailPreviewInput!) {
    mailPreview(input: $input) {
      url
      format
    }
  }
`;
