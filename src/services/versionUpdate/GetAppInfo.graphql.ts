import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetAppInfoQuery {
  appInfo?: {
    __typename?: string;
    mobileAppVersion: string;
    mobileAppMinimumSupportedVersion: string;
  } | null;
}

/** The newest app release and the oldest one the back end still supports. */
export const GetAppInfoDocument: TypedDocumentNode<GetAppInfoQuery, Record<string, never>> = gql`
  query GetAppInfo {
    appInfo {
      mobileAppVersion
      mobileAppMinimumSupportedVersion
    }
  }
`;
