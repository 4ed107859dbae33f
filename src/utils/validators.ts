/**
 * Form-field validators. Each is a pure function of the field's whole text that answers true or
 * false; none trims or changes the text. Lengths are counted in UTF-16 code units (`String.length`).
 * A missing value counts as the empty text.
 */
import { isValidPhoneNumber } from 'libphonenumber-js/min/es6';

import { printProblem, type PrintProblem } from './printable';

export { printProblem, type PrintProblem } from './printable';

export type Validator = (text: string | null | undefined) => boolean;

/** The most characters that a contact's first and last name may hold together (the mail vendor's limit). */
export const LOB_NAME_CHAR_LIMIT = 28;

/** The kinds of field that `validateFormat` can check; each value is its own name. */
export enum Validation {
  Email = 'Email',
  Phone = 'Phone',
  Password = 'Password',
  Postal = 'Postal',
  InternationalPostal = 'InternationalPostal',
  CreditCard = 'CreditCard',
  InmateNumber = 'InmateNumber',
  Address = 'Address',
  City = 'City',
  State = 'State',
  Url = 'Url',
}

const asText = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

const notEmpty = (value: string | null | undefined): boolean => asText(value).length > 0;

// --- E-mail address -------------------------------------------------------------------------------

const EMAIL_MAX_LENGTH = 254;
const EMAIL_LOCAL_MAX_LENGTH = 64;
const EMAIL_LABEL_MAX_LENGTH = 63;

/** Local part: the allowed characters, not starting with a dot or grave accent, single dots between runs. */
const EMAIL_LOCAL = /^[A-Za-z0-9!#$%&'*+\-/=?^_{|}~][A-Za-z0-9!#$%&'*+\-/=?^_`{|}~]*(?:\.[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~]+)*$/;
/** The domain before its last dot: labels starting with a letter or digit; hyphens anywhere after that. */
const EMAIL_DOMAIN_HEAD = /^[A-Za-z0-9][A-Za-z0-9-]*(?:\.[A-Za-z0-9][A-Za-z0-9-]*)*$/;
/** The last label: starts with a letter, ends with a letter or digit, at least two characters. */
const EMAIL_DOMAIN_LAST = /^[A-Za-z][A-Za-z0-9-]*[A-Za-z0-9]$/;
const ALNUM_AT_END = /[A-Za-z0-9]$/;

export const isValidEmail: Validator = (value) => {
  const text = asText(value);
  if (text.length === 0) return false;
  if (text.length > EMAIL_MAX_LENGTH) return false;

  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (!EMAIL_LOCAL.test(local)) return false;

  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) return false;
  const head = domain.slice(0, lastDot);
  const last = domain.slice(lastDot + 1);
  if (!EMAIL_DOMAIN_HEAD.test(head) || !ALNUM_AT_END.test(head)) return false;
  if (!EMAIL_DOMAIN_LAST.test(last) || last.includes('--')) return false;

  if (local.length > EMAIL_LOCAL_MAX_LENGTH) return false;
  return domain.split('.').every((label) => label.length <= EMAIL_LABEL_MAX_LENGTH);
};

// --- Postal codes, passwords and the free-text fields ----------------------------------------------

const US_POSTAL = /^[0-9]{5}(?:-[0-9]{4})?$/;

export const isValidPostal: Validator = (value) => US_POSTAL.test(asText(value));

export const isValidInternationalPostal: Validator = notEmpty;

export const isValidInmateNumber: Validator = notEmpty;

export const isValidState: Validator = notEmpty;

export const isValidPassword: Validator = (value) => asText(value).length >= 10;

/** ASCII and the Latin-1 letters (without × and ÷). */
const LETTERS = 'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u00FF';
const ADDRESS_CHARS = `${LETTERS}0-9\\s'.\\-,#"\\u2018\\u2019\\u201C\\u201D`;
const ADDRESS = new RegExp(`^[${ADDRESS_CHARS}]*$`);
const CITY = new RegExp(`^[${LETTERS}\\s.\\-]*$`);

export const isValidAddress: Validator = (value) => ADDRESS.test(asText(value));

export const isValidCity: Validator = (value) => CITY.test(asText(value));

// --- Printed names and numbers --------------------------------------------------------------------

/** The field's message for what stops its text from printing, or undefined when it prints. */
export function printProblemMessage(value: string | null | undefined, messages: Readonly<Record<PrintProblem, string>>): string | undefined {
  const problem = printProblem(value);
  return problem && messages[problem];
}

/** A name or number that prints: at least one visible character, and nothing that cannot be printed. */
export const isPrintableText: Validator = (value) => notEmpty(value) && printProblem(value) === undefined;

/**
 * Whether a contact's first and last name together exceed `LOB_NAME_CHAR_LIMIT`: both lengths in
 * UTF-16 code units as typed (spaces count, nothing is trimmed, no separator is added).
 */
export function namesTooLong(firstName: string, lastName: string): boolean {
  return firstName.length + lastName.length > LOB_NAME_CHAR_LIMIT;
}

// --- Card numbers ----------------------------------------------------------------------------------

const CREDIT_CARD = new RegExp(
  '^(?:' +
    [
      '4(?:[0-9]{12}|[0-9]{15})',
      '[25][1-7][0-9]{14}',
      '6(?:011|5[0-9]{2})[0-9]{12}',
      '3[47][0-9]{13}',
      '3(?:0[0-5]|[68][0-9])[0-9]{11}',
      '(?:2131|1800)[0-9]{11}',
      '35[0-9]{14}',
    ].join('|') +
    ')$',
);

export const isValidCreditCard: Validator = (value) => CREDIT_CARD.test(asText(value));

// --- Web addresses ---------------------------------------------------------------------------------

const PRIVATE_IPV4 = '(?!(?:10|127)(?:\\.\\d{1,3}){3})(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2})';
const IPV4_FIRST = '(?:22[0-3]|2[01]\\d|1\\d\\d|[1-9]\\d?)';
const IPV4_MIDDLE = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|\\d{1,2})';
const IPV4_LAST = '(?:25[0-4]|2[0-4]\\d|1\\d\\d|[1-9]\\d?)';
const IPV4 = `${PRIVATE_IPV4}${IPV4_FIRST}(?:\\.${IPV4_MIDDLE}){2}\\.${IPV4_LAST}`;
const HOST_CHAR = 'a-z0-9\\u00a1-\\uffff';
const HOST_LABEL = `[${HOST_CHAR}]+(?:-+[${HOST_CHAR}]+)*`;
const HOST_NAME = `${HOST_LABEL}(?:\\.${HOST_LABEL})*\\.[a-z\\u00a1-\\uffff]{2,}`;
const URL_PATTERN = new RegExp(`^(?:(?:https?|ftp)://)?(?:${IPV4}|${HOST_NAME})(?::\\d{2,5})?(?:/\\S*)?$`);

export const isValidUrl: Validator = (value) => URL_PATTERN.test(asText(value));

// --- Telephone numbers -----------------------------------------------------------------------------

/** Valid when the text, "+" and the text, or "+1" and the text is a valid international number. */
export const isValidPhone: Validator = (value) => {
  // The library is only reached from here, so that a build in which nothing checks a number leaves it
  // (and its metadata of every country) out.
  const validInternationalForm = (text: string): boolean => {
    try {
      return isValidPhoneNumber(text);
    } catch {
      return false;
    }
  };
  const text = asText(value);
  return validInternationalForm(text) || validInternationalForm(`+${text}`) || validInternationalForm(`+1${text}`);
};

// --- Dispatcher ------------------------------------------------------------------------------------

/** Runs the validator of the given kind; a kind that is not a `Validation` member answers false. */
export function validateFormat(kind: Validation | string, text: string | null | undefined): boolean {
  // The table lives in the function, so that a build without callers of it can leave the validators
  // that only it reaches out.
  const validators: Readonly<Record<Validation, Validator>> = {
    [Validation.Email]: isValidEmail,
    [Validation.Phone]: isValidPhone,
    [Validation.Password]: isValidPassword,
    [Validation.Postal]: isValidPostal,
    [Validation.InternationalPostal]: isValidInternationalPostal,
    [Validation.CreditCard]: isValidCreditCard,
    [Validation.InmateNumber]: isValidInmateNumber,
    [Validation.Address]: isValidAddress,
    [Validation.City]: isValidCity,
    [Validation.State]: isValidState,
    [Validation.Url]: isValidUrl,
  };
  if (!Object.prototype.hasOwnProperty.call(validators, kind)) return false;
  return validators[kind as Validation](text);
}

// --- Postcard text ---------------------------------------------------------------------------------

const POSTCARD_EXTRA_CHARS = new Set(':;()$&@?!]%^*+=_\\~<>');

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xd83d;
const isKeptLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdef4;
const isDingbat = (unit: number): boolean => unit >= 0x2702 && unit <= 0x27b0;

/** The text without the characters that may not stand on a postcard. */
export function getValidPostcardText(text: string): string {
  const source = asText(text);
  let kept = '';
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    const unit = source.charCodeAt(i);
    if (ADDRESS.test(char) || POSTCARD_EXTRA_CHARS.has(char) || isDingbat(unit)) {
      kept += char;
    } else if (isHighSurrogate(unit) && i + 1 < source.length && isKeptLowSurrogate(source.charCodeAt(i + 1))) {
      kept += source.slice(i, i + 2);
      i += 1;
    }
  }
  return kept;
}
