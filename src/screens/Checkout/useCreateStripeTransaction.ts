import { useCallback, useMemo } from 'react';

import { errorReporter } from '@/services/errorReporter';
import { useAppMutation } from '@/services/graphql';

import { CreateStripeTransactionDocument } from './CreateStripeTransaction.graphql';

export const CHECKOUT_SESSION_ERROR = 'Error creating stripe checkout session';

/**
 * Creates a card-payment transaction for a token pack. `createStripeTransaction` resolves to the
 * address of the transaction's checkout page; without one (the request failed, and its error has
 * been shown and reported, or the answer held no address) it rejects with an error. Every call opens
 * a new transaction.
 */
export function useCreateStripeTransaction() {
  const onError = useMemo(() => errorReporter(), []);
  const [mutate] = useAppMutation(CreateStripeTransactionDocument, { onError });

  const createStripeTransaction = useCallback(
    async (tokenPackId: string): Promise<string> => {
      const { data } = await mutate({ variables: { input: { tokenPackId } } });
      const checkoutUrl = data?.createStripeTransaction?.checkoutUrl;
      if (!checkoutUrl) throw new Error(CHECKOUT_SESSION_ERROR);
      return checkoutUrl;
    },
    [mutate],
  );

  return { createStripeTransaction };
}

export default useCreateStripeTransaction;
