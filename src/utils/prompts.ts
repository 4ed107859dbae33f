/**
 * Writing prompts (the placeholder of an empty letter or postcard text) and the answers to "how did
 * you hear of us". Both lists are read from the flat catalogue once, in the language of start-up.
 */
import translator from '@/services/translation';

export const PROMPT_COUNT = 18;

/** The 18 prompts, in key order ("Prompts.prompt1" to "Prompts.prompt18"). */
export const Prompts: readonly string[] = Object.freeze(
  Array.from({ length: PROMPT_COUNT }, (_, i) => translator.t(`Prompts.prompt${i + 1}`)),
);

const REFERRER_KEYS = ['recommendation', 'lovedOne', 'socialMedia', 'regularMedia', 'internet', 'other'] as const;

/** The referrer answers, in order. */
export const REFERRERS: readonly string[] = Object.freeze(REFERRER_KEYS.map((key) => translator.t(`Referrers.${key}`)));

/** A uniformly random position in `Prompts`, 0 to 17. */
export function getRandomPromptIx(): number {
  return Math.min(Math.floor(Math.random() * Prompts.length), Prompts.length - 1);
}

/** One of the prompts, each with the same chance. */
export function getRandomPrompt(): string {
  return Prompts[getRandomPromptIx()];
}
