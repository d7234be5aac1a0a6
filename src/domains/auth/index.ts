export { AuthIndex } from './screens/AuthIndex';
export { ResetPasswordIndex } from './screens/ResetPasswordIndex';
export { SignUpIndex } from './screens/SignUpIndex';
export { Layout } from './screens/Layout';

/** Placeholder for the token renewal at start-up until the authentication area builds it. */
export function TokenRefreshHandler() {
  return null;
}
export { useAuth, useIsLoggedIn, AuthenticationSource } from './hooks/useAuth';
