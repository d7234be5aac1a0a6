import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { showSystemAlert } from '../utils/alerts';

/**
 * While `unsaved` holds, leaving the screen asks first: its back button and a device's back
 * gesture (the navigation's removal), and in the browser a reload or a close of the page.
 */
export function useConfirmLeave(unsaved: boolean) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const latest = useRef(unsaved);
  useEffect(() => {
    latest.current = unsaved;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current) return;
        event.preventDefault();
        showSystemAlert(
          t`Modifications non enregistrées`,
          t`Vos modifications n’ont pas été enregistrées. Voulez-vous vraiment quitter cette page ?`,
          [
            { text: t({ id: 'tALayW', message: 'Annuler' }), style: 'cancel' },
            {
              text: t`Quitter`,
              style: 'destructive',
              onPress: () => navigation.dispatch(event.data.action),
            },
          ],
        );
      }),
    [navigation, t],
  );

  // The browser's own question for a reload or a close; it asks only while a change is unsaved.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !unsaved) return undefined;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // older browsers ask only when a return value is set
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [unsaved]);
}
