import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { CombinedGraphQLErrors, type ApolloClient, type DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { captureException, setCrashReporterUser } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { forgetPrefetches } from '@/services/graphql/prefetch';
import { deleteTokenFromStorage, getTokenFromStorage, saveTokenToStorage } from '@/services/tokenStore';
import { toError } from '@/utils/guards';

import { CurrentUserDocument, type CurrentUserQuery } from './CurrentUser.graphql';
import { LoginDocument, type CredentialsInput } from './Login.graphql';
import { SignupMutationDocument, type SignupInput } from './SignupMutation.graphql';
import { sendStartupRequests, takeStartupRequests } from './startupCheck';

export interface RegistrationAddress {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

/** The sign-up form values kept in memory between the two sign-up screens. */
export interface RegistrationInfo {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  address?: RegistrationAddress;
}

export interface SessionContextValue {
  /** True once the current user has been loaded with the stored token; false after log-out. */
  authenticated: boolean;
  /** True exactly while a login, a sign-up or a load of the current user runs. */
  authenticating: boolean;
  /** True while the start-up check of a stored token runs. */
  initializing: boolean;
  /**
   * Signs in. Rejects with the client's error when the back end refuses the credentials or cannot be
   * reached, and with the failure itself when storing the token fails.
   */
  login: (credentials: CredentialsInput) => Promise<void>;
  /**
   * Signs out. Resolves true once the stored token is gone; false when it could not be deleted, in which
   * case the session stays as it was (still signed in with that token). Never rejects.
   */
  logout: () => Promise<boolean>;
  /**
   * Signs up and signs in. A refusal by the back end (or a network failure) is reported through the
   * standard error handler and resolves false; true means the account was created and its token stored.
   * Only a failure of the secure store rejects.
   */
  register: (input: SignupInput) => Promise<boolean>;
  registrationInfo: RegistrationInfo;
  setRegistrationInfo: (info: RegistrationInfo) => void;
}

const EMPTY_REGISTRATION: RegistrationInfo = {};

/** What a reader outside any session holder sees: signed out, still initialising, operations inert. */
const outsideValue: SessionContextValue = {
  authenticated: false,
  authenticating: false,
  initializing: true,
  login: async () => undefined,
  logout: async () => false,
  register: async () => false,
  registrationInfo: EMPTY_REGISTRATION,
  setRegistrationInfo: () => undefined,
};

const SessionContext = createContext<SessionContextValue>(outsideValue);

/** The back end answers NOT_AUTHORIZED when the token it was sent is unknown or expired. */
function isRejectedToken(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((entry) => entry.extensions?.code === 'NOT_AUTHORIZED');
}

const NO_QUERIES: readonly DocumentNode[] = [];

/**
 * Owns the signed-in state: restores the session from the stored token at start-up, signs in, signs up
 * and signs out. The token lives only in the secure store; this holder never keeps it.
 *
 * `firstScreenQueries`: what the first signed-in screen shows. When the start-up check finds a stored
 * token, they are asked for beside `CurrentUser`, in the same round trip, and that screen reads them
 * from the cache (see `takePrefetched`).
 */
export function SessionProvider({ children, firstScreenQueries = NO_QUERIES }: { children: ReactNode; firstScreenQueries?: readonly DocumentNode[] }) {
  const client = useApolloClient();
  const [authenticated, setAuthenticated] = useState(false);
  const [authenticating, setAuthenticating] = useState(false);
  const [initializing, setInitializing] = useState(false);
  const [registrationInfo, setRegistrationInfo] = useState<RegistrationInfo>(EMPTY_REGISTRATION);

  /**
   * Loads the current user from the network. An error reply is reported and leaves the session as it
   * was; when the back end rejects the token itself, the stored token is dropped so that the app does not
   * retry a dead token at every start. A network failure keeps the token.
   */
  const populateAuthData = useCallback(async (started?: Promise<ApolloClient.QueryResult<CurrentUserQuery>>) => {
    setAuthenticating(true);
    try {
      let me;
      try {
        const result = await (started ?? client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' }));
        me = result.data?.me;
      } catch (caught) {
        errorReporter()(toError(caught));
        if (isRejectedToken(caught)) {
          try {
            await deleteTokenFromStorage();
          } catch (deleteError) {
            captureException(deleteError);
          }
          // Nothing fetched with the refused token stays: the prefetched lists go with the cached user.
          await forgetPrefetches(client);
          client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
          client.cache.gc();
        }
        return;
      }
      if (!me) return;
      setAuthenticated(true);
      setCrashReporterUser({ id: me.id, email: me.email });
    } finally {
      setAuthenticating(false);
    }
  }, [client]);

  const logout = useCallback(async () => {
    try {
      // The token goes first: the app must not look signed out while the token is still stored.
      await deleteTokenFromStorage();
    } catch (caught) {
      captureException(caught);
      return false;
    }
    setAuthenticated(false);
    try {
      setCrashReporterUser(null);
    } catch {
      // The token is gone, so the user is signed out: a crash reporter that cannot forget the user
      // must not make the log out look failed.
    }
    // Nothing of the signed-out user stays in memory; watched queries are not fetched again.
    await client.clearStore().catch(captureException);
    setInitializing(false);
    return true;
  }, [client]);

  const login = useCallback(
    async (credentials: CredentialsInput) => {
      await logout();
      setAuthenticating(true);
      try {
        // "no-cache": the credentials are part of the field's cache key, and the token must not be kept.
        const { data } = await client.query({
          query: LoginDocument,
          variables: { input: credentials },
          fetchPolicy: 'no-cache',
        });
        const token = data?.login?.authToken;
        if (!token) return;
        await saveTokenToStorage(token);
        // Empty the cache before anything of the new user arrives, then fetch the watched queries again
        // (not awaited): they now go out with the new token.
        await client.clearStore();
        client.refetchObservableQueries().catch(() => undefined);
        await populateAuthData();
      } finally {
        setAuthenticating(false);
      }
    },
    [client, logout, populateAuthData],
  );

  const register = useCallback(
    async (input: SignupInput) => {
      setAuthenticating(true);
      try {
        if (await getTokenFromStorage()) await deleteTokenFromStorage();
        // A new account must not see what an earlier user left in the cache.
        await client.clearStore();
        let token: string | null | undefined;
        try {
          const { data } = await client.mutate({
            mutation: SignupMutationDocument,
            variables: { input },
            fetchPolicy: 'no-cache',
          });
          token = data?.signup?.authToken;
        } catch (caught) {
          errorReporter()(toError(caught));
          return false;
        }
        if (!token) return false;
        await saveTokenToStorage(token);
        await populateAuthData();
        return true;
      } finally {
        setAuthenticating(false);
      }
    },
    [client, populateAuthData],
  );

  // The start-up check, once per mount.
  useEffect(() => {
    (async () => {
      setInitializing(true);
      try {
        // The requests may have gone out already, as the app's code started (see startStartupRequests).
        const { token, user } = await (takeStartupRequests(client) ?? sendStartupRequests(client, firstScreenQueries));
        if (token) await populateAuthData(user);
      } catch (caught) {
        captureException(caught);
      }
      setInitializing(false);
    })();
    // populateAuthData is stable for the life of the client; the check must run once only, with the
    // queries given at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<SessionContextValue>(
    () => ({
      authenticated,
      authenticating,
      initializing,
      login,
      logout,
      register,
      registrationInfo,
      setRegistrationInfo,
    }),
    // The operations are stable; the record changes only with the four state values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [authenticated, authenticating, initializing, registrationInfo],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

/** The session state and its operations. */
export function useSessionContext(): SessionContextValue {
  return useContext(SessionContext);
}

export default SessionProvider;
