import { useRouter } from 'expo-router';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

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

/** State shared by the screens of the auth stack, dropped when the stack closes. */
export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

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
