import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { errorReporter } from '@/services/errorReporter';
import { toast } from '@/services/toast';
import translator from '@/services/translation';
import { toError } from '@/utils/guards';
import { useOneAtATime } from '@/utils/useOneAtATime';
import { asyncDelay } from '@/utils/utils';

import { GetFreeCreditsOptInDocument } from './GetFreeCreditsOptIn.graphql';
import { UpdateFreeCreditsMutationDocument } from './UpdateFreeCreditsMutation.graphql';

/** The wait between closing the sheet and turning the credit on. */
export const OPT_IN_DELAY_MS = 500;

export const ACTIVATED_EVENT = 'Settings - Activated Free Credit';

export interface CreditChangeValue {
  /** A change of the opt-in is under way: from Turn on (or the switch's opt-out) until the back end answers. */
  changing: boolean;
  /**
   * Turns the credit on after the sheet has started closing: waits, sends the "activated" event with
   * the sheet's properties and asks the back end. Resolves true when the back end accepted it.
   */
  optIn: (eventProperties: Record<string, string>) => Promise<boolean>;
  /** Turns the credit off; resolves true when the back end accepted it. */
  optOut: () => Promise<boolean>;
}

const CreditChangeContext = createContext<CreditChangeValue | undefined>(undefined);

/**
 * Runs the changes of the monthly-credit opt-in for the credit screen and its sheet. It lives with the
 * Settings stack, so an opt-in started in the sheet finishes after the sheet's route is gone; one
 * change runs at a time.
 */
export function CreditChangeProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const trackEvent = useTrackEvent();
  const report = useMemo(() => errorReporter(), []);
  const { busy: changing, run: runAlone } = useOneAtATime();

  /** Sends the change; a refusal or failure is shown and leaves the cached value as it was. */
  const send = useCallback(
    async (optIn: boolean) => {
      // The user whose value the cache holds; without one the cache is left alone.
      const userId = client.readQuery({ query: GetFreeCreditsOptInDocument })?.me?.id;
      try {
        const { data } = await client.mutate({
          mutation: UpdateFreeCreditsMutationDocument,
          variables: { input: { optIn } },
          update(cache, result) {
            if (!userId || result.data?.updateFreeCreditOptIn?.success !== true) return;
            cache.modify({
              id: cache.identify({ __typename: 'User', id: userId }),
              fields: { freeCreditOptIn: () => optIn },
            });
          },
        });
        if (data?.updateFreeCreditOptIn?.success === true) return true;
        toast({ type: 'error', text: translator.t('Common:Errors.SomethingWentWrong'), ttl: 6000 });
        return false;
      } catch (caught) {
        report(toError(caught));
        return false;
      }
    },
    [client, report],
  );

  // A change asked for while another runs is not made.
  const run = useCallback(async (change: () => Promise<boolean>) => (await runAlone(change)) ?? false, [runAlone]);

  const optIn = useCallback(
    (eventProperties: Record<string, string>) =>
      run(async () => {
        await asyncDelay(OPT_IN_DELAY_MS);
        trackEvent(ACTIVATED_EVENT, eventProperties);
        return send(true);
      }),
    [run, send, trackEvent],
  );

  const optOut = useCallback(() => run(() => send(false)), [run, send]);

  const value = useMemo(() => ({ changing, optIn, optOut }), [changing, optIn, optOut]);
  return <CreditChangeContext.Provider value={value}>{children}</CreditChangeContext.Provider>;
}

export function useCreditChange(): CreditChangeValue {
  const value = useContext(CreditChangeContext);
  if (!value) throw new Error('useCreditChange must be used inside CreditChangeProvider');
  return value;
}
