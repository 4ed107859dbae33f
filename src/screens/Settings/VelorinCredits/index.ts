export { VelorinCredits as default, VelorinCredits } from './VelorinCredits';
export { CreditChangeProvider, useCreditChange, OPT_IN_DELAY_MS, ACTIVATED_EVENT } from './CreditChangeProvider';
export type { CreditChangeValue } from './CreditChangeProvider';
export { GetFreeCreditsOptInDocument } from './GetFreeCreditsOptIn.graphql';
export type { GetFreeCreditsOptInQuery } from './GetFreeCreditsOptIn.graphql';
export { UpdateFreeCreditsMutationDocument } from './UpdateFreeCreditsMutation.graphql';
