import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MailTemplateType } from '@/types';

import { getLetterPages } from './getLetterPages';
import LetterPreviewThumbnail, { LETTER_PREVIEW_THUMB_WIDTH } from './LetterPreviewThumbnail';

const document = (templateType: MailTemplateType, ...pageNums: number[]) => ({
  templateType,
  pages: pageNums.map((pageNum) => ({ pageNum, textContent: `page ${pageNum}`, photoId: null })),
});
const response = (...documents: ReturnType<typeof document>[]) => ({
  documents,
  orderSummary: { balance: { before: 1, after: 0, free: false }, lineItems: [] },
  orderWillHaveVoucher: false,
});

describe('getLetterPages', () => {
  test.each([
    ['no response', undefined, []],
    ['no letter document', response(document(MailTemplateType.PostcardFront, 1), document(MailTemplateType.PostcardBack, 1)), []],
    ['the letter document after another', response(document(MailTemplateType.PostcardBack, 9), document(MailTemplateType.Letter, 1, 2)), [1, 2]],
    ['two letter documents: the first', response(document(MailTemplateType.Letter, 1), document(MailTemplateType.Letter, 1, 2, 3)), [1]],
  ])('%s', (_label, given, pageNums) => {
    expect(getLetterPages(given).map((page) => page.pageNum)).toEqual(pageNums);
  });
});

describe('LetterPreviewThumbnail', () => {
  test('is a third of the screen wide, less 28 points, and 1.33 times as high', () => {
    expect(LETTER_PREVIEW_THUMB_WIDTH).toBe(Math.floor(Dimensions.get('screen').width / 3) - 28);
    render(<LetterPreviewThumbnail textContent="Dear Sam" />);
    expect(screen.getByTestId('letter-thumbnail-text')).toHaveStyle({ width: LETTER_PREVIEW_THUMB_WIDTH, height: 1.33 * LETTER_PREVIEW_THUMB_WIDTH });
  });

  test('a page with text shows it, under the letter head on the first page, at most 35 lines', () => {
    render(<LetterPreviewThumbnail textContent="Dear Sam" letterHeader width={100} height={133} />);
    expect(screen.getByTestId('letter-thumbnail-head')).toHaveStyle({ width: 80, height: 32 });
    expect(screen.getByText('Dear Sam').props.numberOfLines).toBe(35);
    expect(screen.queryByTestId('expo-image')).toBeNull();
  });

  test('a page without text shows its photo, whole', () => {
    render(<LetterPreviewThumbnail textContent="" snapshotUri="file:///page.jpg" letterHeader />);
    expect(screen.getByTestId('letter-thumbnail-photo')).toBeTruthy();
    expect(screen.queryByTestId('letter-thumbnail-head')).toBeNull();
    expect(screen.getByTestId('expo-image').props).toMatchObject({ source: { uri: 'file:///page.jpg' }, contentFit: 'contain' });
  });
});
