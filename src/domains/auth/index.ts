export { AuthIndex } from './screens/AuthIndex';
export { ResetPasswordIndex } from './screens/ResetPasswordIndex';
export { SignUpIndex } from './screens/SignUpIndex';
export { Layout } from './screens/Layout';
export { TokenRefreshHandler } from './handlers/TokenRefreshHandler';

export { AuthenticationSource, type AuthenticationSourceValue } from './constants';
export { useAuth, type UseAuthResult } from './hooks/useAuth';
export { isAccessTokenUnexpired } from './utils/accessToken';
export { useSignIn } from './hooks/useSignIn';
export { useSignUp } from './hooks/useSignUp';
export { AuthenticationProvider, useAuthentication } from './components/AuthenticationProvider';
export { AuthDescription } from './components/AuthDescription';
export { FormSubmitButton } from './components/FormSubmitButton';
export { checkMutationErrors, handleShopifyErrorsField, ShopifyError } from './utils/shopifyErrors';
export { convertReferralAfterAuth } from './utils/convertReferralAfterAuth';
export { toInternalRoute, toAuthenticationSource } from './utils/routeParams';
export {
  cartBuyerIdentityUpdateDocument,
  customerAuthQueryDocument,
  customerInformationQueryDocument,
  customerRecoverPasswordDocument,
  getCustomerInformationDocument,
  refreshAccessTokenDocument,
  registerAccountDocument,
  signInWithEmailAndPasswordDocument,
} from './api/documents';
export type { CustomerUserError } from './types';
