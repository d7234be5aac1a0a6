import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type AuthenticationState = {
  showSignInForm: boolean;
  email: string;
  /** The password chosen on the sign-up screen, kept in memory only for the sign-in after it. */
  password: string;
  firstName: string;
  lastName: string;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  setFirstName: (firstName: string) => void;
  setLastName: (lastName: string) => void;
  goToSignIn: () => void;
  goToAccountCheck: () => void;
  returnToAccountCheck: () => void;
};

const AuthenticationContext = createContext<AuthenticationState | null>(null);

/** State shared by the screens of the auth stack, dropped when the stack closes. */
export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const [showSignInForm, setShowSignInForm] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  const value = useMemo<AuthenticationState>(
    () => ({
      showSignInForm,
      email,
      password,
      firstName,
      lastName,
      setEmail,
      setPassword,
      setFirstName,
      setLastName,
      goToSignIn: () => setShowSignInForm(true),
      goToAccountCheck: () => setShowSignInForm(false),
      returnToAccountCheck: () => setShowSignInForm(false),
    }),
    [email, firstName, lastName, password, showSignInForm],
  );

  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthentication(): AuthenticationState {
  const context = useContext(AuthenticationContext);
  if (!context) throw new Error('useAuthentication must be used within a AuthenticationProvider');
  return context;
}
