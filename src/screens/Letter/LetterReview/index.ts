export { LetterReview } from './LetterReview';
export { getLetterPages } from './getLetterPages';
export {
  default as LetterPreviewThumbnail,
  LetterPageThumbnail,
  LETTER_PREVIEW_THUMB_HEIGHT,
  LETTER_PREVIEW_THUMB_WIDTH,
} from './LetterPreviewThumbnail';
export type { LetterPreviewThumbnailProps } from './LetterPreviewThumbnail';
