import { useCallback, useMemo } from 'react';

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

/**
 * Turns a failed request into an error toast that stays until closed: the user message of its code, or
 * the general message about composing the mail draft.
 */
export function useUserErrorToast(t: TypedT) {
  const userErrorToast = useCallback(
    (error: unknown) => {
      const code = userErrorCodeOf(error);
      toast({ type: 'error', text: t(code ? `Common:UserError.${code}` : 'Common:Error.mailDraftError') });
    },
    [t],
  );
  return useMemo(() => ({ userErrorToast }), [userErrorToast]);
}
