import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { holdHistoryPops } from '@/ui/historyPops';

import { showSystemAlert } from '../utils/alerts';

// The browser's session history as far as the leave question needs it (where the browser has it).
type SessionEntries = { currentEntry?: { index: number } | null };

function sessionEntryIndex(): number | undefined {
  const entries = (window as { navigation?: SessionEntries }).navigation;
  return entries?.currentEntry?.index;
}

/**
 * While `unsaved` holds, leaving the screen asks first: its back button and a device's back
 * gesture (the navigation's removal), in the browser its Back button too, and a reload or a close
 * of the page.
 */
export function useConfirmLeave(unsaved: boolean) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const latest = useRef(unsaved);
  useEffect(() => {
    latest.current = unsaved;
  });

  const askToLeave = useCallback(
    (leave: () => void) =>
      showSystemAlert(
        t`Modifications non enregistrées`,
        t`Vos modifications n’ont pas été enregistrées. Voulez-vous vraiment quitter cette page ?`,
        [
          { text: t({ id: 'tALayW', message: 'Annuler' }), style: 'cancel' },
          { text: t`Quitter`, style: 'destructive', onPress: leave },
        ],
      ),
    [t],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current) return;
        event.preventDefault();
        askToLeave(() => navigation.dispatch(event.data.action));
      }),
    [navigation, askToLeave],
  );

  // The browser's Back has already moved the address when the router hears of it, and the router
  // then resets its state without asking the screens. So the pop is held back from the router,
  // undone (the address back on this screen's entry), and asked about; leaving then goes back as
  // far as the browser went, the router following as for any Back.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !unsaved) return undefined;
    let own = navigation.isFocused() ? { id: historyId(), index: sessionEntryIndex() } : undefined;
    let phase: 'idle' | 'restoring' | 'leaving' = 'idle';
    let steps = 1;
    const onFocus = navigation.addListener('focus', () => {
      own = { id: historyId(), index: sessionEntryIndex() };
    });
    const stopHolding = holdHistoryPops(() => {
      if (phase === 'leaving') {
        phase = 'idle';
        return false;
      }
      if (phase === 'restoring') {
        phase = 'idle';
        // Where the browser could not say how far it went, the step back may have landed elsewhere.
        if (historyId() !== own?.id) return false;
        askToLeave(() => {
          phase = 'leaving';
          window.history.go(-steps);
        });
        return true;
      }
      // A move the router made itself (a removal already asked about) finds this screen unfocused.
      if (!latest.current || !own || !navigation.isFocused() || historyId() === own.id) return false;
      const index = sessionEntryIndex();
      if (own.index !== undefined && index !== undefined) {
        // Forward keeps this screen beneath the next one.
        if (index >= own.index) return false;
        steps = own.index - index;
      } else {
        steps = 1;
      }
      phase = 'restoring';
      window.history.go(steps);
      return true;
    });
    return () => {
      onFocus();
      stopHolding();
    };
  }, [unsaved, navigation, askToLeave]);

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

/** The router's id of the current history entry. */
function historyId(): unknown {
  return (window.history.state as { id?: unknown } | null)?.id;
}
