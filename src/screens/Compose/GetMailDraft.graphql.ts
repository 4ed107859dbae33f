import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MailTemplateType } from '@/types';

export interface MailPage {
  __typename?: 'MailPage';
  pageNum: number;
  textContent?: string | null;
  photoId?: string | null;
}

export interface MailDocument {
  __typename?: 'MailDocument';
  templateType: MailTemplateType;
  pages: MailPage[];
}

export interface OrderBalance {
  __typename?: 'OrderBalance';
  before: number;
  after: number;
  free: boolean;
}

export interface OrderLineItem {
  __typename?: 'OrderLineItem';
  description: string;
  cost: number;
}

/** The back end's laid-out and priced draft. */
export interface MailDraftResponse {
  __typename?: 'MailDraftResponse';
  documents: MailDocument[];
  orderSummary: {
    __typename?: 'OrderSummary';
    balance: OrderBalance;
    lineItems: OrderLineItem[];
  };
  orderWillHaveVoucher: boolean;
}

/** What the back end lays out and prices; `textContent` is the message encoded as a JSON string. */
export interface MailDraftInput {
  contactId: string;
  mailProductId: string;
  textContent: string;
  photoIds?: string[] | null;
}

export interface GetMailDraftQuery {
  mailDraft: MailDraftResponse | null;
}

export interface GetMailDraftQueryVariables {
  input: MailDraftInput;
}

/** Lays the item out and prices it. Always run from the network. */
export const GetMailDraftDocument: TypedDocumentNode<GetMailDraftQuery, GetMailDraftQueryVariables> = gql`
  query GetMailDraft($input: MailDraftInput!) {
    mailDraft(input: $input) {
      documents {
        templateType
        pages {
          pageNum
          textContent
          photoId
        }
      }
      orderSummary {
        balance {
          before
          after
          free
        }
        lineItems {
          description
          cost
        }
      }
      orderWillHaveVoucher
    }
  }
`;
