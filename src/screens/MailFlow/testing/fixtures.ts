/** Back-end answers for the review screens' queries. */
import type { Answer } from '@/screens/Compose/testing/mailHarness';
import { MailTemplateType } from '@/types';

export interface PricedDraft {
  before?: number;
  after?: number;
  free?: boolean;
  lineItems?: { description: string; cost: number }[];
  /** The pages of the letter document; none leaves the letter document out. */
  letterPages?: { pageNum: number; textContent?: string | null; photoId?: string | null }[] | null;
  orderWillHaveVoucher?: boolean;
}

/** A `GetMailDraft` answer: a postcard's two sides, or a letter's pages, with the order summary. */
export function pricedDraft({
  before = 10,
  after = 7,
  free = false,
  lineItems = [{ description: 'Photo card', cost: 3 }],
  letterPages = null,
  orderWillHaveVoucher = false,
}: PricedDraft = {}): Answer {
  const page = (pageNum: number, textContent: string | null = null, photoId: string | null = null) => ({
    __typename: 'MailPage',
    pageNum,
    textContent,
    photoId,
  });
  const documents = letterPages
    ? [
        {
          __typename: 'MailDocument',
          templateType: MailTemplateType.Letter,
          pages: letterPages.map((entry) => page(entry.pageNum, entry.textContent ?? null, entry.photoId ?? null)),
        },
      ]
    : [
        { __typename: 'MailDocument', templateType: MailTemplateType.PostcardFront, pages: [page(1, null, 'so1')] },
        { __typename: 'MailDocument', templateType: MailTemplateType.PostcardBack, pages: [page(1, 'Hello')] },
      ];
  return {
    data: {
      mailDraft: {
        __typename: 'MailDraftResponse',
        documents,
        orderSummary: {
          __typename: 'OrderSummary',
          balance: { __typename: 'OrderBalance', before, after, free },
          lineItems: lineItems.map((item) => ({ __typename: 'OrderLineItem', ...item })),
        },
        orderWillHaveVoucher,
      },
    },
  };
}

/** The contact the reviews show, with the facility fields that a query selects. */
const contact = (id: string, facility: Record<string, unknown>) => ({
  __typename: 'Contact',
  id,
  firstName: 'Sam',
  lastName: 'Reyes',
  facilityName: 'North Facility',
  facility: { __typename: 'Facility', id: 'f1', policyLink: null, policies: [], ...facility },
});

/** A `GetContactAndFacility` answer for contact c1. */
export const contactAndFacility = (id = 'c1'): Answer => ({ data: { contact: contact(id, { name: 'North Facility' }) } });

/** A `GetOrderCount` answer. */
export const orderCount = (photos = 4, letters = 2): Answer => ({
  data: { me: { __typename: 'User', id: 'u1', orderCount: { __typename: 'OrderCount', letters, photos } } },
});

/** A `GetAddressBookContactInfo` answer for contact c1, the user holding `tokenBalance`. */
export const addressBookContactInfo = (id = 'c1', tokenBalance = 10): Answer => ({
  data: { me: { __typename: 'User', id: 'u1', tokenBalance }, contact: contact(id, {}) },
});
