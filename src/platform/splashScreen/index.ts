import * as SplashScreen from 'expo-splash-screen';

import { definePort } from '../definePort';

export interface SplashScreenPort {
  preventAutoHide(): void;
  hide(): void;
}

// Neither call is awaited by the app: a failed or repeated hide must not stop it.
export const splashScreenPort: SplashScreenPort = definePort('splashScreen', {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
});
