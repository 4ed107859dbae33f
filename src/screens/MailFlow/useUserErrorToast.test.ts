import { CombinedGraphQLErrors } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { addUIEventListener } from '@/services/events';
import type { ToastPayload } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { UIEvents } from '@/types';

import { useUserErrorToast } from './useUserErrorToast';

const refused = (...errors: { message: string; code?: unknown }[]) =>
  new CombinedGraphQLErrors({
    data: null,
    errors: errors.map(({ message, code }) => new GraphQLError(message, { extensions: code === undefined ? {} : { code } })),
  });

const GENERAL = 'We encountered an error while composing your mail draft.';

function shown(error: unknown): ToastPayload[] {
  const toasts: ToastPayload[] = [];
  const stop = addUIEventListener(UIEvents.Toast, (payload) => toasts.push(payload));
  const { result } = renderHook(() => useUserErrorToast(useTypedTranslation('Common').t));
  result.current.userErrorToast(error);
  stop();
  return toasts;
}

test.each([
  ['NOT_ENOUGH_FUNDS', refused({ message: 'funds', code: 'NOT_ENOUGH_FUNDS' }), 'You do not have enough funds to do that.'],
  ['TEXT_CONTENT_EXCEEDS_LIMIT', refused({ message: 'too long', code: 'TEXT_CONTENT_EXCEEDS_LIMIT' }), 'Your text content is too long and exceeds the printable area.'],
  ['DESTINATION_NOT_ALLOWED', refused({ message: 'no', code: 'DESTINATION_NOT_ALLOWED' }), 'This type of mail is not allowed at that address.'],
  ['PHOTO_REQUIRED', refused({ message: 'photo', code: 'PHOTO_REQUIRED' }), 'At least one photo must be provided.'],
  ['PAGE_COUNT_EXCEEDS_LIMIT', refused({ message: 'pages', code: 'PAGE_COUNT_EXCEEDS_LIMIT' }), 'You have exceeded the maximum page count.'],
  ['NOT_AUTHORIZED', refused({ message: 'who', code: 'NOT_AUTHORIZED' }), 'You are not authorized to do that.'],
  ['DUPLICATE_EMAIL', refused({ message: 'dup', code: 'DUPLICATE_EMAIL' }), 'That email is already in use.'],
  ['USER_INPUT_FAILED_VALIDATION', refused({ message: 'bad', code: 'USER_INPUT_FAILED_VALIDATION' }), 'The data you provided is not valid.'],
  ['a code outside the eight', refused({ message: 'odd', code: 'FOO' }), GENERAL],
  ['a code that is not text', refused({ message: 'odd', code: 7 }), GENERAL],
  ['no code', refused({ message: 'plain' }), GENERAL],
  // Two errors give a combined message that matches neither entry.
  ['two errors', refused({ message: 'a', code: 'NOT_ENOUGH_FUNDS' }, { message: 'b', code: 'PHOTO_REQUIRED' }), GENERAL],
  ['no entry with the error\'s own message', Object.assign(new Error('outer'), { errors: [{ message: 'inner', extensions: { code: 'NOT_ENOUGH_FUNDS' } }] }), GENERAL],
  ['an error without GraphQL errors', new Error('Mail draft not found'), GENERAL],
  ['not an error at all', 'offline', GENERAL],
  ['a request that got no answer', new TypeError('Failed to fetch'), 'No connection. Check your connection and try again.'],
  ['a request that got no answer, on the phone', new TypeError('Network request failed'), 'No connection. Check your connection and try again.'],
])('%s', (_label, error, text) => {
  // The toast goes after its time, so that it never covers Send for good.
  expect(shown(error)).toEqual([{ type: 'error', text, ttl: 6000 }]);
});
