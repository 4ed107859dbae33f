import { useCallback, useMemo } from 'react';

import { ERROR_TOAST_TTL, isTransportFailure } from '@/services/requestFailures';
import { toast } from '@/services/toast';
import type { TypedT } from '@/services/translation';
import { isRecord } from '@/utils/guards';

/** The refusals of the back end that the user is told about in words of their own. */
export const USER_ERROR_CODES = [
  'NOT_AUTHORIZED',
  'DUPLICATE_EMAIL',
  'USER_INPUT_FAILED_VALIDATION',
  'TEXT_CONTENT_EXCEEDS_LIMIT',
  'PAGE_COUNT_EXCEEDS_LIMIT',
  'DESTINATION_NOT_ALLOWED',
  'PHOTO_REQUIRED',
  'NOT_ENOUGH_FUNDS',
] as const;

export type UserErrorCode = (typeof USER_ERROR_CODES)[number];

const isUserErrorCode = (code: unknown): code is UserErrorCode =>
  typeof code === 'string' && (USER_ERROR_CODES as readonly string[]).includes(code);

/**
 * The user error code of a failed request: among the GraphQL errors it carries (the client's combined
 * error keeps them in `errors`), the one whose message is the error's own message, and its
 * `extensions.code` when that is one of the known codes.
 */
export function userErrorCodeOf(error: unknown): UserErrorCode | undefined {
  if (!isRecord(error) || !Array.isArray(error.errors)) return undefined;
  const entry: unknown = error.errors.find((item: unknown) => isRecord(item) && item.message === error.message);
  if (!isRecord(entry) || !isRecord(entry.extensions)) return undefined;
  const code = entry.extensions.code;
  return isUserErrorCode(code) ? code : undefined;
}

/** The toast's text for a failed request: no connection, its code's user message, or the general one. */
function userErrorText(error: unknown, t: TypedT): string {
  if (isTransportFailure(error)) return t('Common:Errors.NoConnection');
  const code = userErrorCodeOf(error);
  return t(code ? `Common:UserError.${code}` : 'Common:Error.mailDraftError');
}

/**
 * Turns a failed request into an error toast that goes after the error toasts' time: the user message
 * of its code, the general message about composing the mail draft, or, when the request got no answer,
 * the message that says so.
 */
export function useUserErrorToast(t: TypedT) {
  const userErrorToast = useCallback(
    (error: unknown) => {
      toast({ type: 'error', text: userErrorText(error, t), ttl: ERROR_TOAST_TTL });
    },
    [t],
  );
  return useMemo(() => ({ userErrorToast }), [userErrorToast]);
}
