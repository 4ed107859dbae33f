import type { RegistrationAddress } from '@/services/session';
import { Country } from '@/types';
import { isValidInternationalPostal, isValidPostal } from '@/utils/validators';

import type { UpdateProfileInput } from './UpdateProfileMutation.graphql';
import type { UserProfile } from './UserProfileInfo.graphql';

/** The profile form's texts; each is absent until the stored profile (or the user) gives it a value. */
export interface ProfileTexts extends RegistrationAddress {
  firstName?: string;
  lastName?: string;
}

/** The texts that must not be empty, in the order the form shows them. */
export const REQUIRED_FIELDS = ['firstName', 'lastName', 'country', 'address1', 'city', 'state', 'zip'] as const;
export type RequiredField = (typeof REQUIRED_FIELDS)[number];

const present = (value: string | null | undefined) => (value === null || value === undefined ? undefined : value);

/** The form's texts as the stored profile gives them; an empty second line stays absent. */
export function textsOfProfile(me: UserProfile | null | undefined): ProfileTexts {
  const address = me?.address;
  return {
    firstName: present(me?.firstName),
    lastName: present(me?.lastName),
    address1: present(address?.address1),
    address2: address?.address2 ? address.address2 : undefined,
    city: present(address?.city),
    state: present(address?.state),
    zip: present(address?.zip),
    country: present(address?.country),
  };
}

/** Why a save cannot go ahead: a missing text, a ZIP code that breaks the US rule, or no loaded profile. */
export type ProfileProblem = { missing: RequiredField } | 'invalidZip' | 'notLoaded';

/**
 * What stops a save, checked in this order: the first empty required text, then the postal code by the
 * rule of the form shown (US ZIP codes; any non-empty code elsewhere), then the ids that the saved
 * values are written back under.
 */
export function profileProblem(texts: ProfileTexts, ids: { userId?: string; addressId?: string }): ProfileProblem | undefined {
  const missing = REQUIRED_FIELDS.find((field) => !texts[field]);
  if (missing) return { missing };
  const validZip = texts.country === Country.US ? isValidPostal(texts.zip) : isValidInternationalPostal(texts.zip);
  if (!validZip) return 'invalidZip';
  if (!ids.userId || !ids.addressId) return 'notLoaded';
  return undefined;
}

/** The mutation's input from complete texts: nothing trimmed, an untouched empty second line left out. */
export function profileInput(texts: Required<Omit<ProfileTexts, 'address2'>> & Pick<ProfileTexts, 'address2'>): UpdateProfileInput {
  return {
    firstName: texts.firstName,
    lastName: texts.lastName,
    country: texts.country,
    address1: texts.address1,
    ...(texts.address2 !== undefined ? { address2: texts.address2 } : {}),
    city: texts.city,
    state: texts.state,
    zip: texts.zip,
  };
}
