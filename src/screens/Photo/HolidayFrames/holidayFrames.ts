/** What a holiday-frame tile hands the postcard front, and the campaign's texts in the app language. */
import { deviceLocale } from '@/services/translation';
import { HolidayFrameImageType, LayoutPositions } from '@/types';

import type { HolidayFrameImage, LocalizedText } from './GetHolidayFrames.graphql';

/** A chosen frame: its picture and where it goes on the canvas. */
export interface HolidayFrameSelection {
  id: string;
  url: string;
  /** 2 for a frame of type "HALF" (the frame beside the photo), 1 otherwise (the frame over the photo). */
  layoutId: number;
  /** The slot that the user's photo fills next: "2" beside a "HALF" frame, "1" under any other. */
  layoutPosition: LayoutPositions;
}

export function frameSelection(frame: HolidayFrameImage): HolidayFrameSelection {
  const half = frame.type === HolidayFrameImageType.Half;
  return {
    id: frame.id,
    url: frame.url,
    layoutId: half ? 2 : 1,
    layoutPosition: half ? LayoutPositions.Two : LayoutPositions.One,
  };
}

export type CampaignLanguage = 'en' | 'es';

/**
 * The language of the campaign's texts for a language tag: Spanish for any tag whose first subtag is
 * "es" ("es-US", "ES"), English for every other language (the campaign has texts in these two only).
 */
export function campaignLanguage(languageTag: string = deviceLocale): CampaignLanguage {
  return languageTag.split('-')[0].trim().toLowerCase() === 'es' ? 'es' : 'en';
}

/** A campaign text in the language; the English text when the Spanish one is missing. */
export function textIn(text: LocalizedText | null | undefined, language: CampaignLanguage): string {
  if (!text) return '';
  const chosen = language === 'es' ? text.es : text.en;
  return typeof chosen === 'string' && chosen !== '' ? chosen : (text.en ?? '');
}
