import { gql, type TypedDocumentNode } from '@apollo/client';

import type { HolidayFrameImageType } from '@/types';

/** A text in each app language. */
export interface LocalizedText {
  __typename?: 'TranslatedText';
  en: string;
  es?: string | null;
}

export interface HolidayFrameImage {
  __typename?: 'HolidayFrameImage';
  /** Unique within its campaign. */
  id: string;
  type: HolidayFrameImageType;
  /** The frame picture's address; drawn scaled to fit, never cropped. */
  url: string;
}

/** The holiday-frame campaign running now. Which one runs is the back end's decision alone. */
export interface HolidayFrameCampaign {
  __typename?: 'HolidayFrameCampaign';
  id: string;
  startDate: string;
  endDate: string;
  frames: HolidayFrameImage[];
  attributionUri?: string | null;
  attribution: LocalizedText;
  title: LocalizedText;
  description: LocalizedText;
}

export interface GetHolidayFramesQuery {
  holidayFrame: HolidayFrameCampaign | null;
}

export type GetHolidayFramesQueryVariables = Record<string, never>;

/** The current holiday-frame campaign, or null when none runs. */
export const GetHolidayFramesDocument: TypedDocumentNode<GetHolidayFramesQuery, GetHolidayFramesQueryVariables> = gql`
  query GetHolidayFrames {
    holidayFrame {
      id
      startDate
      endDate
      frames {
        id
        type
        url
      }
      attributionUri
      attribution {
        en
        es
      }
      title {
        en
        es
      }
      description {
        en
        es
      }
    }
  }
`;
