/*
 * Shows a browser date input in a modal and turns its text back into a Date on confirmation. The
 * draft is kept as text, since that is what the input reads and writes, and is parsed only when
 * the member confirms. The value prop fills it again at each opening, and an unreadable draft ends
 * as a cancel.
 */
import dayjs from 'dayjs';
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { Text, XStack, type TamaguiTextElement } from '@/ui/kit';

import { dialogProps, useDialogFocus } from '@/ui/dialogFocus';

import type { BirthdayDatePickerProps } from './BirthdayDatePicker.types';

/** Browser twin: a date input in a modal. */
export function BirthdayDatePicker({
  visible,
  value,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: BirthdayDatePickerProps) {
  // in front of the sheet: the keys stay in the picker, Escape cancels it
  const titleRef = useDialogFocus<TamaguiTextElement>(visible, { onEscape: onCancel });
  // A date input takes its value as year, month and day with dashes, such as 2010-06-15. The
  // format uses local time, so the day shown is the device's day.
  const [draft, setDraft] = useState(dayjs(value).format('YYYY-MM-DD'));
  // The component stays mounted while hidden, so the draft must be refilled on opening or a
  // cancelled choice would reappear.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setDraft(dayjs(value).format('YYYY-MM-DD'));
  }, [visible, value]);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' }}>
        <View {...dialogProps(title)} style={{ backgroundColor: '#FFFFFF', padding: 16, gap: 12 }}>
          <Text ref={titleRef} ff="$workSans" fow="600" fos="$5" col="$bluePrimary" ta="center">
            {title}
          </Text>
          {createElement('input', {
            type: 'date',
            'data-testid': 'birthday-date-input',
            'aria-label': title,
            value: draft,
            max: dayjs(maximumDate).format('YYYY-MM-DD'),
            // A cleared or half-typed field reports an empty value, which is kept as the draft.
            onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <XStack jc="space-between">
            <Pressable accessibilityRole="button" testID="birthday-date-cancel" onPress={onCancel}>
              <Text col="$bluePrimary">{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="birthday-date-confirm"
              onPress={() => {
                // The text is read as local midnight, so 2010-06-15 comes back as that same day on
                // the device.
                const picked = dayjs(draft, 'YYYY-MM-DD');
                // An empty field gives an invalid date. It is treated as a cancel, so onConfirm
                // does not receive an invalid Date.
                if (picked.isValid()) onConfirm(picked.toDate());
                else onCancel();
              }}
            >
              <Text col="$bluePrimary" fow="600">
                {confirmText}
              </Text>
            </Pressable>
          </XStack>
        </View>
      </View>
    </Modal>
  );
}
