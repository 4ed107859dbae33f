import { gql, type TypedDocumentNode } from '@apollo/client';

/** The print-and-mail vendor's expected delivery and its own id of one order. The answer has no id. */
export interface ExpectedDelivery {
  __typename?: 'OrderVendorDetails';
  /** A date, or null while the vendor has none. */
  expectedDeliveryDate?: string | null;
  /** The vendor's id of the order. */
  lobIdentifier?: string | null;
}

export interface GetExpectedDeliveryQuery {
  orderVendorDetails?: ExpectedDelivery | null;
}

export interface GetExpectedDeliveryQueryVariables {
  input: { orderId: string };
}

/** When the order just created is expected to arrive, and the vendor's id of it. */
export const GetExpectedDeliveryDocument: TypedDocumentNode<GetExpectedDeliveryQuery, GetExpectedDeliveryQueryVariables> = gql`
  query GetExpectedDelivery($input: VendorOrderDetailsInput!) {
    orderVendorDetails(input: $input) {
      expectedDeliveryDate
      lobIdentifier
    }
  }
`;
