/**
 * A GraphQL link for test harnesses: `answer` gives each operation its answer, at once or later;
 * `undefined` or 'pending' leaves the operation unanswered, and an answer that comes after the
 * operation was given up (a query unmounted, the client stopped) is dropped. `deliver` hands an answer
 * to the client in the harness's own terms (data, errors, a network failure).
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/** Where an answer goes: the operation's result, or its failure. */
export interface AnswerSink {
  next(result: FetchResult): void;
  error(error: unknown): void;
  complete(): void;
}

export function answeringLink<A>(
  answer: (operation: ApolloLink.Operation) => A | 'pending' | Promise<A | 'pending'> | undefined,
  deliver: (sink: AnswerSink, answer: A) => void,
): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const answered = answer(operation);
        if (answered === undefined) return;
        let active = true;
        void Promise.resolve(answered).then((value) => {
          if (active && value !== 'pending') deliver(observer, value);
        });
        return () => {
          active = false;
        };
      }),
  );
}
