import { useEffect } from 'react';
import { Platform } from 'react-native';

import { onFirstPicture } from '@/ui/firstPicture';

import { dropPagePicture } from '@/ui/pagePicture';

// The home's first sale picture fades in over this long once loaded (`SaleImage`'s transition).
const OWN_PICTURE_FADE_MS = 250;
// Should the home show no picture of its own (an error, another layout), the page's goes anyway.
const WITHOUT_OWN_PICTURE_MS = 3000;

/**
 * In the browser, removes the first picture drawn by the home page's script once the app's own
 * first picture has faded in over it, or a while after the app has taken over without one.
 */
export function useDropPagePicture(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let faded: ReturnType<typeof setTimeout> | undefined;
    const stopShown = onFirstPicture(() => {
      faded = setTimeout(dropPagePicture, OWN_PICTURE_FADE_MS);
    });
    const late = setTimeout(dropPagePicture, WITHOUT_OWN_PICTURE_MS);
    return () => {
      stopShown();
      clearTimeout(faded);
      clearTimeout(late);
    };
  }, []);
}
