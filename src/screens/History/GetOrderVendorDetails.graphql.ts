import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TrackingEventNormalNameEnum } from '@/types';

export interface TrackingEvent {
  __typename?: 'TrackingEvent';
  id: string;
  name: TrackingEventNormalNameEnum | string;
  date_created?: string | null;
  date_modified?: string | null;
  time?: string | null;
}

export interface OrderVendorDetails {
  __typename?: 'OrderVendorDetails';
  expectedDeliveryDate?: string | null;
  previewUrl?: string | null;
  lobIdentifier?: string | null;
  trackingEvents?: TrackingEvent[] | null;
}

export interface GetOrderVendorDetailsQuery {
  orderVendorDetails?: OrderVendorDetails | null;
}

export interface GetOrderVendorDetailsQueryVariables {
  input: { orderId: string };
}

/** The print-and-mail vendor's details of one order: expected delivery, identifier, tracking events. */
export const GetOrderVendorDetailsDocument: TypedDocumentNode<GetOrderVendorDetailsQuery, GetOrderVendorDetailsQueryVariables> = gql`
  query GetOrderVendorDetails($input: VendorOrderDetailsInput!) {
    orderVendorDetails(input: $input) {
      expectedDeliveryDate
      previewUrl
      lobIdentifier
      trackingEvents {
        id
        name
        date_created
        date_modified
        time
      }
    }
  }
`;
