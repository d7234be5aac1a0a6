/*
 * Offers the same birthday picker props in the browser, built on a native date input inside a
 * modal. The input works with "YYYY-MM-DD" text, so dates are turned into that form on the way in
 * and parsed back on confirm. Edits stay in local state until then, and cancelling discards them.
 */
import { Trans } from '@lingui/react/macro';
import { createElement, useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts because `toISOString` converts to UTC, which can move local midnight to
 * the neighbouring day.
 */
const toDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The browser's own date field, in a modal with confirm and cancel. */
export function BirthdayPicker(props: BirthdayPickerProps) {
  // Mounted afresh on each opening, so the field starts on the current birthday.
  return props.isVisible ? <OpenBirthdayPicker {...props} /> : null;
}

function OpenBirthdayPicker({ date, maximumDate, onConfirm, onCancel }: BirthdayPickerProps) {
  const [value, setValue] = useState(toDay(date));

  const confirm = () => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    // A cleared field holds no full date, so confirming does nothing and the modal stays open.
    if (!match) return;
    // Months count from 0: "1990-04-05" becomes `new Date(1990, 3, 5)`, local midnight on 5 April.
    const chosen = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // `max` limits the browser's calendar, but a later date can still be typed, so it is brought
    // back to the maximum here.
    onConfirm(chosen > maximumDate ? maximumDate : chosen);
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <YStack testID="birthday-picker" f={1} jc="center" ai="center" bg="rgba(0, 0, 0, 0.4)" p="$sp_4">
        <YStack bg="$white" br="$4" p="$sp_4" gap="$sp_4" miw={280}>
          {createElement('input', {
            type: 'date',
            'data-testid': 'birthday-picker-input',
            value,
            max: toDay(maximumDate),
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: 16, padding: 8, color: '#002961' },
          })}
          <XStack jc="flex-end" gap="$sp_4">
            <Pressable testID="birthday-picker-cancel" accessibilityRole="button" onPress={onCancel}>
              <Text col="$bluePrimary" ff="$workSans">
                <Trans id="tALayW">Annuler</Trans>
              </Text>
            </Pressable>
            <Pressable testID="birthday-picker-confirm" accessibilityRole="button" onPress={confirm}>
              <Text col="$bluePrimary" ff="$workSans" fow="600">
                <Trans id="glDIkB">Confirmer</Trans>
              </Text>
            </Pressable>
          </XStack>
        </YStack>
      </YStack>
    </Modal>
  );
}
