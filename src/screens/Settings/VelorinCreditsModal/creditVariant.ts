/**
 * How the monthly-credit sheet presents itself, chosen by the product-analytics flag "credits": whether
 * the explainer video shows, how the Turn on button behaves while it plays, the sheet's height and what
 * the sheet's events carry.
 */

export const CREDITS_FLAG = 'credits';

/** The variant names that the events carry as `ab_optinCredits`. */
export type CreditVariant = 'non_skippable' | 'skippable' | 'only_text';

export interface CreditPresentation {
  /** The variant, when the flag named one (or gave no usable value: then the non-skippable one). */
  variant?: CreditVariant;
  /** The variant's label, sent as `Type`. */
  label?: string;
  /** Whether the flag gave a text (an empty text counts). */
  flagGaveText: boolean;
  showVideo: boolean;
  textOnly: boolean;
  skippable: boolean;
  nonSkippable: boolean;
}

const NON_SKIPPABLE_LABEL = 'Non Skippable';

const BY_FLAG: Readonly<Record<string, Omit<CreditPresentation, 'flagGaveText'>>> = {
  control: { variant: 'non_skippable', label: NON_SKIPPABLE_LABEL, showVideo: true, textOnly: false, skippable: false, nonSkippable: true },
  skippable: { variant: 'skippable', label: 'Skippable', showVideo: true, textOnly: false, skippable: true, nonSkippable: false },
  only_text: { variant: 'only_text', label: 'Only Text', showVideo: false, textOnly: true, skippable: false, nonSkippable: false },
};

const WITHOUT_FLAG = BY_FLAG.control;

/** The presentation that a value of the "credits" flag selects. */
export function creditPresentation(flag: unknown): CreditPresentation {
  if (typeof flag === 'string') {
    if (flag === '') return { ...WITHOUT_FLAG, flagGaveText: true };
    const known = Object.prototype.hasOwnProperty.call(BY_FLAG, flag) ? BY_FLAG[flag] : undefined;
    if (known) return { ...known, flagGaveText: true };
    return { showVideo: false, textOnly: false, skippable: false, nonSkippable: true, flagGaveText: true };
  }
  if (flag === true) return { showVideo: false, textOnly: false, skippable: false, nonSkippable: true, flagGaveText: false };
  return { ...WITHOUT_FLAG, flagGaveText: false };
}

/** The properties of the sheet's events: the variant when the flag named one, else the default label. */
export function creditEventProperties(presentation: CreditPresentation): Record<string, string> {
  const { flagGaveText, variant, label } = presentation;
  if (flagGaveText && variant && label) return { Type: label, ab_optinCredits: variant };
  return { Type: NON_SKIPPABLE_LABEL };
}

/** Whether the "video ended" event is sent: only when the flag named a variant. */
export function sendsVideoEnded(presentation: CreditPresentation): boolean {
  return presentation.flagGaveText && presentation.variant !== undefined;
}

/** The sheet's height: 60 % for the thank-you view and the text-only variant, else 90 %. */
export function sheetHeight(presentation: CreditPresentation, thankYou: boolean): '60%' | '90%' {
  return thankYou || presentation.textOnly ? '60%' : '90%';
}
