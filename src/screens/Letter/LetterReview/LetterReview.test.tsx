import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MailTemplateType } from '@/types';

import { getLetterPages } from './getLetterPages';
import LetterPreviewThumbnail, { LETTER_PREVIEW_THUMB_WIDTH, LetterPageThumbnail } from './LetterPreviewThumbnail';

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

describe('LetterPageThumbnail', () => {
  const photos = [
    { uri: 'file:///1.png', snapshotUri: 'file:///1.jpg', storageObjectId: 'so1' },
    { uri: 'file:///2.png', snapshotUri: 'file:///2.jpg', storageObjectId: 'so2' },
  ];
  test.each([
    ['a photo page shows the picture of the photo its storage object names', { pageNum: 3, textContent: null, photoId: 'so2' }, 'file:///2.jpg'],
    ['a photo page whose storage object is not among the photos shows an empty page', { pageNum: 2, textContent: null, photoId: 'so9' }, undefined],
    ['a page of text shows its text', { pageNum: 2, textContent: 'Dear Sam', photoId: null }, undefined],
  ])('%s', (_label, page, picture) => {
    render(<LetterPageThumbnail page={page} photos={photos} />);
    if (page.textContent) expect(screen.getByText(page.textContent)).toBeTruthy();
    expect(screen.queryByTestId('expo-image')?.props.source).toEqual(picture && { uri: picture });
  });

  test('the first page has the letter head', () => {
    render(<LetterPageThumbnail page={{ pageNum: 1, textContent: 'Dear Sam', photoId: null }} photos={[]} />);
    expect(screen.getByTestId('letter-thumbnail-head')).toBeTruthy();
  });
});
