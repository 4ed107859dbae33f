import { useCallback, useEffect, useRef } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

import { toError } from '@/utils/guards';
import { useLatest } from '@/utils/useLatest';

/** The error handler that callers pass to queries, lazy queries and mutations. */
export type ErrorHandler = (error: Error) => void;

type WithHandlers<TOptions, TData> = TOptions & {
  onError?: ErrorHandler;
  onCompleted?: (data: TData) => void;
};

type Outcome<TData> = { data?: TData; error?: Error };

/** Hands each distinct error object to the latest handler once. */
function useErrorOnce(onError: ErrorHandler | undefined) {
  const handler = useLatest(onError);
  const reported = useRef<Error | undefined>(undefined);
  return useCallback(
    (error: Error | undefined) => {
      if (!error || reported.current === error) return;
      reported.current = error;
      handler.current?.(error);
    },
    [handler],
  );
}

/** `useQuery` with the `onError` and `onCompleted` options that every caller of the app passes. */
export function useAppQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  options: WithHandlers<useQuery.Options<TData, TVariables>, TData> = {} as WithHandlers<
    useQuery.Options<TData, TVariables>,
    TData
  >,
) {
  const { onError, onCompleted, ...rest } = options;
  const result = useQuery(query, rest as never) as useQuery.Result<TData, TVariables>;
  const report = useErrorOnce(onError);
  const completed = useLatest(onCompleted);
  const data = result.data as TData | undefined;
  const { error, loading } = result;
  useEffect(() => report(error), [error, report]);
  useEffect(() => {
    if (data !== undefined && !loading) completed.current?.(data);
  }, [data, loading, completed]);
  return result;
}

/**
 * `useLazyQuery` whose execute function never rejects: a failure goes to `onError` and comes back in the
 * outcome's `error`.
 */
export function useAppLazyQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  options: WithHandlers<useLazyQuery.Options<TData, TVariables>, TData> = {},
) {
  const { onError, onCompleted, ...rest } = options;
  const [execute, result] = useLazyQuery(query, rest as never) as unknown as [
    (options?: Record<string, unknown>) => Promise<Outcome<TData>>,
    useLazyQuery.Result<TData, TVariables>,
  ];
  const report = useErrorOnce(onError);
  const completed = useLatest(onCompleted);
  const { error } = result;
  useEffect(() => report(error), [error, report]);
  const run = useCallback(
    async (runOptions?: { variables?: TVariables } & Record<string, unknown>): Promise<Outcome<TData>> => {
      try {
        const outcome = await execute(runOptions);
        if (outcome.error) report(outcome.error);
        else if (outcome.data !== undefined) completed.current?.(outcome.data);
        return outcome;
      } catch (caught) {
        const failure = toError(caught);
        report(failure);
        return { data: undefined, error: failure };
      }
    },
    [execute, report, completed],
  );
  return [run, result] as const;
}

/**
 * `useMutation` whose mutate function never rejects: a failure goes to `onError` and comes back in the
 * outcome's `error`.
 */
export function useAppMutation<TData, TVariables extends OperationVariables = OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  options: WithHandlers<useMutation.Options<TData, TVariables>, TData> = {},
) {
  const { onError, onCompleted, ...rest } = options;
  const [mutate, result] = useMutation(mutation, rest as never) as unknown as [
    (options?: Record<string, unknown>) => Promise<Outcome<TData>>,
    useMutation.Result<TData>,
  ];
  const handlers = useLatest({ onError, onCompleted });
  const run = useCallback(
    async (runOptions?: { variables?: TVariables } & Record<string, unknown>): Promise<Outcome<TData>> => {
      try {
        const outcome = await mutate(runOptions);
        if (outcome.error) handlers.current.onError?.(outcome.error);
        else if (outcome.data !== undefined && outcome.data !== null) handlers.current.onCompleted?.(outcome.data);
        return outcome;
      } catch (caught) {
        const failure = toError(caught);
        handlers.current.onError?.(failure);
        return { data: undefined, error: failure };
      }
    },
    [mutate, handlers],
  );
  return [run, result] as const;
}
