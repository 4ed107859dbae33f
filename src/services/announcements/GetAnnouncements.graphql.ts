import { gql, type TypedDocumentNode } from '@apollo/client';

export interface Announcement {
  __typename?: 'Announcement';
  id: string;
  title: string;
  imageUrl?: string | null;
  text: string;
  buttonText?: string | null;
  deepLink?: string | null;
  routeName?: string | null;
}

export interface GetAnnouncementsQuery {
  me?: { __typename?: 'User'; id: string; announcements?: Announcement[] | null } | null;
}

/** The signed-in user's announcements. */
export const GetAnnouncementsDocument: TypedDocumentNode<GetAnnouncementsQuery, Record<string, never>> = gql`
  query GetAnnouncements {
    me {
      id
      announcements {
        id
        title
        imageUrl
        text
        buttonText
        deepLink
        routeName
      }
    }
  }
`;
