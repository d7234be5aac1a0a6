import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { showSystemAlert } from '../utils/alerts';

/** While `unsaved` holds, leaving the screen (its back button, a device's back gesture) asks first. */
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
}
