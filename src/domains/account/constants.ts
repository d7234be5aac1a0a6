import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Stack options shared by the account screens: white content, no header shadow, no system back button. */
export const ACCOUNT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: '#FFFFFF' },
  headerShadowVisible: false,
  headerBackVisible: false,
};
