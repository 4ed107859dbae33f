import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { useAppQuery, type ErrorHandler } from '@/services/graphql';

import { GetFacilitiesDocument, type GetFacilitiesQuery } from './GetFacilities.graphql';

/**
 * The answers of the states listed so far, kept beside each GraphQL client and emptied with its store
 * (at log in and log out), as the client's cache would be.
 */
const listed = new WeakMap<ApolloClient, Map<string, GetFacilitiesQuery>>();

function listedBy(client: ApolloClient): Map<string, GetFacilitiesQuery> {
  const known = listed.get(client);
  if (known) return known;
  const answers = new Map<string, GetFacilitiesQuery>();
  const forget = async () => answers.clear();
  client.onClearStore(forget);
  client.onResetStore(forget);
  listed.set(client, answers);
  return answers;
}

/**
 * The facility directory's answer for one state (two-letter code), or undefined while it is on its way,
 * failed, or no state is given.
 *
 * The answer bypasses the client's normalised cache: a large state lists hundreds of facilities, and
 * normalising them took the client a hundred times longer than the list takes to show. The facilities
 * are read only here, as one list, so nothing else needs them in the cache. Each state's answer is kept
 * instead, so that the directory shows a state listed before at once and without a request.
 */
export function useStateFacilities(state: string | undefined, onError: ErrorHandler): GetFacilitiesQuery | undefined {
  const answers = listedBy(useApolloClient());
  const known = state ? answers.get(state) : undefined;
  const { data } = useAppQuery(GetFacilitiesDocument, {
    variables: { state },
    fetchPolicy: 'no-cache',
    skip: !state || known !== undefined,
    onError,
  });
  // Without partial results the query only ever hands over complete facility records.
  const fetched = data as GetFacilitiesQuery | undefined;
  useEffect(() => {
    if (state && fetched) answers.set(state, fetched);
  }, [answers, state, fetched]);
  return known ?? fetched;
}
