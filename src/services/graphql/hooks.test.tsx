import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { GraphQLError } from 'graphql';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppLazyQuery, useAppMutation, useAppQuery } from './hooks';

const GREETING: TypedDocumentNode<{ greeting: { __typename: 'Greeting'; id: string; text: string } }, { name: string }> = gql`
  query Greeting($name: String!) {
    greeting(name: $name) {
      id
      text
    }
  }
`;

const RENAME: TypedDocumentNode<{ rename: { __typename: 'Greeting'; id: string; text: string } }, { name: string }> = gql`
  mutation Rename($name: String!) {
    rename(name: $name) {
      id
      text
    }
  }
`;

const ok: MockLink.MockedResponse = {
  request: { query: GREETING, variables: { name: 'Ada' } },
  result: { data: { greeting: { __typename: 'Greeting', id: 'g1', text: 'Hello, Ada' } } },
};
const refused = (query: TypedDocumentNode<unknown, { name: string }> = GREETING): MockLink.MockedResponse => ({
  request: { query, variables: { name: 'Bob' } },
  result: { errors: [new GraphQLError('name is banned', { extensions: { code: 'USER_INPUT_FAILED_VALIDATION' } })] },
});
const offline: MockLink.MockedResponse = { request: { query: GREETING, variables: { name: 'Eve' } }, error: new Error('offline') };

const wrapper = (mocks: MockLink.MockedResponse[]) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };

describe('useAppQuery', () => {
  test('hands data to onCompleted and nothing to onError', async () => {
    const onError = jest.fn();
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useAppQuery(GREETING, { variables: { name: 'Ada' }, onError, onCompleted }), {
      wrapper: wrapper([ok]),
    });
    await waitFor(() => expect(result.current.data?.greeting?.text).toBe('Hello, Ada'));
    expect(onCompleted).toHaveBeenCalledWith(expect.objectContaining({ greeting: expect.objectContaining({ id: 'g1' }) }));
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['a GraphQL error', 'Bob', 'name is banned'],
    ['a network error', 'Eve', 'offline'],
  ])('reports %s once to onError', async (_label, name, message) => {
    const onError = jest.fn();
    const { result, rerender } = renderHook(() => useAppQuery(GREETING, { variables: { name }, onError }), {
      wrapper: wrapper([refused(), offline]),
    });
    await waitFor(() => expect(result.current.error).toBeDefined());
    rerender({});
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe(message);
  });
});

describe('useAppLazyQuery and useAppMutation never reject', () => {
  test('a refused lazy query resolves with its error and reports it once', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useAppLazyQuery(GREETING, { onError }), { wrapper: wrapper([refused()]) });
    let outcome: { error?: Error } = {};
    await act(async () => {
      outcome = await result.current[0]({ variables: { name: 'Bob' } });
    });
    expect(outcome.error?.message).toBe('name is banned');
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });

  test('a mutation passes data to onCompleted, and a refusal to onError', async () => {
    const onError = jest.fn();
    const onCompleted = jest.fn();
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: RENAME, variables: { name: 'Ada' } },
        result: { data: { rename: { __typename: 'Greeting', id: 'g1', text: 'Ada' } } },
      },
      refused(RENAME),
    ];
    const { result } = renderHook(() => useAppMutation(RENAME, { onError, onCompleted }), { wrapper: wrapper(mocks) });
    await act(async () => {
      await result.current[0]({ variables: { name: 'Ada' } });
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    let outcome: { error?: Error } = {};
    await act(async () => {
      outcome = await result.current[0]({ variables: { name: 'Bob' } });
    });
    expect(outcome.error?.message).toBe('name is banned');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
