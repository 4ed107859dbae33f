/*
 * Runs the hook against scripted server answers and checks what its promise settles to and what
 * reaches the error reporter. `answer` scripts one reply, `setUp` mounts the hook over a list of
 * them, and the mocked reporter records the errors it is handed. A reply without an address only
 * rejects, while a failed request is reported as well.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { CreateStripeTransactionDocument } from './CreateStripeTransaction.graphql';
import { useCreateStripeTransaction } from './useCreateStripeTransaction';

// Jest lifts this call above the imports, so the handler is created inside the factory and
// exported as `__handler` for the tests to reach. One handler serves every test here, so the call
// counts rely on it being cleared between tests.
jest.mock('@/services/errorReporter', () => {
  const handler = jest.fn();
  return { errorReporter: jest.fn(() => handler), __handler: handler };
});
const reported = (jest.requireMock('@/services/errorReporter') as { __handler: jest.Mock }).__handler;

/**
 * An Error makes the request itself fail; anything else is delivered as the server's reply, which
 * may carry GraphQL errors.
 */
const answer = (tokenPackId: string, result: MockLink.MockedResponse['result'] | Error): MockLink.MockedResponse => ({
  request: { query: CreateStripeTransactionDocument, variables: { input: { tokenPackId } } },
  ...(result instanceof Error ? { error: result } : { result }),
});
const withUrl = (checkoutUrl: string | null) => ({
  data: { createStripeTransaction: { __typename: 'CreateStripeTransactionPayload', checkoutUrl } },
});

function setUp(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useCreateStripeTransaction(), { wrapper }).result;
}

describe('useCreateStripeTransaction', () => {
  test('each call opens its own transaction and resolves to its checkout address', async () => {
    // Each scripted reply is used up by one request, so two equal calls need two entries, answered
    // in order.
    const result = setUp([
      answer('pack_20', withUrl('https://pay.example/checkout/tx_1')),
      answer('pack_20', withUrl('https://pay.example/checkout/tx_2')),
    ]);
    const urls: string[] = [];
    await act(async () => {
      urls.push(await result.current.createStripeTransaction('pack_20'));
      urls.push(await result.current.createStripeTransaction('pack_20'));
    });
    expect(urls).toEqual(['https://pay.example/checkout/tx_1', 'https://pay.example/checkout/tx_2']);
    expect(reported).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty address', withUrl('')],
    ['no address', withUrl(null)],
    ['no payload', { data: { createStripeTransaction: null } }],
  ])('rejects on %s without reporting anything', async (_label, result) => {
    const hook = setUp([answer('pack_3', result)]);
    let failure: unknown;
    await act(async () => {
      // Catching inside `act` turns the rejection into a value to inspect. Had the call resolved,
      // `failure` would be a string without a `message` and the check would fail.
      failure = await hook.current.createStripeTransaction('pack_3').catch((error: unknown) => error);
    });
    expect((failure as Error).message).toBe('Error creating stripe checkout session');
    expect(reported).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', { errors: [new GraphQLError('Token pack not found.')] }, 'Token pack not found.'],
    ['a network failure', new Error('offline'), 'offline'],
  ])('reports %s through the error reporter, then rejects', async (_label, result, message) => {
    const hook = setUp([answer('pack_x', result)]);
    let failure: unknown;
    await act(async () => {
      failure = await hook.current.createStripeTransaction('pack_x').catch((error: unknown) => error);
    });
    // The caller gets the hook's general message, while the reporter gets the original error.
    expect((failure as Error).message).toBe('Error creating stripe checkout session');
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0].message).toBe(message);
  });
});
