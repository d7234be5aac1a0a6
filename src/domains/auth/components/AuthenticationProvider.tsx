import { useRouter } from 'expo-router';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AuthRouteParams } from '../types';
import { PASSWORD_STEP, toAuthQuery } from '../utils/routeParams';

export type AuthenticationState = {
  email: string;
  /** The password chosen on the sign-up screen, kept in memory only for the sign-in after it. */
  password: string;
  firstName: string;
  lastName: string;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  setFirstName: (firstName: string) => void;
  setLastName: (lastName: string) => void;
  /** The password step is an entry of its own: the browser's back and forward move between steps. */
  goToSignIn: (params: AuthRouteParams) => void;
  goToAccountCheck: () => void;
  returnToAccountCheck: () => void;
};

const AuthenticationContext = createContext<AuthenticationState | null>(null);

type FlowFields = Pick<AuthenticationState, 'email' | 'password' | 'firstName' | 'lastName'>;

const EMPTY_FLOW: FlowFields = { email: '', password: '', firstName: '', lastName: '' };

// The browser's Forward back onto a step rebuilds the flow's stack from the router's record of
// that entry, drawing its provider anew: what the flow was told lives here too, in memory only
// (never in the address or the history), and goes once no provider is left, the flow closed.
let flowMemory: FlowFields = EMPTY_FLOW;
let providersMounted = 0;

/** State shared by the screens of the auth stack, dropped when the stack closes. */
export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const [email, setEmail] = useState(() => flowMemory.email);
  const [password, setPassword] = useState(() => flowMemory.password);
  const [firstName, setFirstName] = useState(() => flowMemory.firstName);
  const [lastName, setLastName] = useState(() => flowMemory.lastName);

  useEffect(() => {
    flowMemory = { email, password, firstName, lastName };
  }, [email, password, firstName, lastName]);
  useEffect(() => {
    providersMounted += 1;
    return () => {
      providersMounted -= 1;
      // A provider drawn anew in the same commit has mounted by then.
      queueMicrotask(() => {
        if (providersMounted === 0) flowMemory = EMPTY_FLOW;
      });
    };
  }, []);

  const value = useMemo<AuthenticationState>(
    () => ({
      email,
      password,
      firstName,
      lastName,
      setEmail,
      setPassword,
      setFirstName,
      setLastName,
      goToSignIn: (params) =>
        router.push({ pathname: '/auth', params: { ...toAuthQuery(params), step: PASSWORD_STEP } }),
      goToAccountCheck: () => router.back(),
      returnToAccountCheck: () => router.back(),
    }),
    [email, firstName, lastName, password, router],
  );

  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthentication(): AuthenticationState {
  const context = useContext(AuthenticationContext);
  if (!context) throw new Error('useAuthentication must be used within a AuthenticationProvider');
  return context;
}
