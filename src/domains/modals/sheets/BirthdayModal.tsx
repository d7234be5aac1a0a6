import { useLingui } from '@lingui/react/macro';
import { Suspense, useCallback, useState, type ComponentType } from 'react';

import { useModalsControlListener } from '@/domains/core';

import { SheetModal } from '../components/SheetModal';
import { BIRTHDAY_MODAL } from '../constants';
import type { BirthdayFormProps } from './BirthdayForm';

/**
 * Asks the member's date of birth for the loyalty birthday challenge. The form comes in as `Form`
 * (BirthdayForm, lazily loaded by the shell); it mounts at the first opening and then stays, so
 * that the sheet keeps what was typed between openings.
 */
export function BirthdayModal({ Form }: { Form: ComponentType<BirthdayFormProps> }) {
  const { t } = useLingui();
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);

  useModalsControlListener((event) => {
    if (event.modalName !== BIRTHDAY_MODAL) return;
    setOpen(event.action === 'open');
    if (event.action === 'open') setOpened(true);
  }, []);

  const close = useCallback(() => setOpen(false), []);

  return (
    <SheetModal
      open={open}
      onDismiss={close}
      onBackPress={close}
      testID="birthday-modal"
      title={t({ id: 'vwsLD+', message: 'Modifier la date de naissance' })}
      snapPoints={['30%']}
      backdropOpacity={0.35}
    >
      {opened ? (
        <Suspense fallback={null}>
          <Form onClose={close} />
        </Suspense>
      ) : null}
    </SheetModal>
  );
}
