import { isValidPostal as isValidUSPostal } from '@/utils/validators';

/** The sign-up's password rule: at least 6 characters (UTF-16 code units). */
export function isValidPassword(text: string | null | undefined): boolean {
  return (text ?? '').length >= 6;
}

/** Five ASCII digits, optionally followed by "-" and four more (the same rule as the app-wide check). */
export const isValidPostal = isValidUSPostal;
