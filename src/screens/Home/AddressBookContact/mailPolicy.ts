import { PrintSize } from '@/types';

/** One entry of a facility's mail policy, as the back end sends it. */
export interface MailPolicyEntry {
  printSize: string;
  allowed?: boolean | null;
}

const POSTCARD_SIZES: readonly string[] = [PrintSize['4x6'], PrintSize['6x9'], PrintSize['6x11']];

/**
 * Whether the policy list allows one of the sizes. A facility without a list (unset or null, also when
 * nothing is known of the contact) allows everything; a list, even an empty one, allows only what it
 * names as allowed.
 */
function allowsSomeOf(policies: readonly MailPolicyEntry[] | null | undefined, sizes: readonly string[]): boolean {
  if (policies === null || policies === undefined) return true;
  return policies.some((policy) => policy?.allowed === true && sizes.includes(policy.printSize));
}

/** Whether the facility takes a photo card of any size. */
export function postcardAllowed(policies?: readonly MailPolicyEntry[] | null): boolean {
  return allowsSomeOf(policies, POSTCARD_SIZES);
}

/** Whether the facility takes letters. */
export function letterAllowed(policies?: readonly MailPolicyEntry[] | null): boolean {
  return allowsSomeOf(policies, [PrintSize['8_5x11']]);
}
