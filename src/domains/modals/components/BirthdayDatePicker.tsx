/*
 * Lets the member pick a date on a draft that stays inside the modal until confirmed. Turning the
 * spinner changes only the draft; the confirm button hands it to onConfirm, and cancelling reports
 * no date. Each opening starts again from the value prop.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { Text, XStack } from '@/ui/kit';

import type { BirthdayDatePickerProps } from './BirthdayDatePicker.types';

export type { BirthdayDatePickerProps };

/** The device's date picker in a modal, dates only. */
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
  const [draft, setDraft] = useState(value);
  // Drops a draft left from a cancelled opening. Dates are compared by identity here, so the
  // parent should keep the same Date object while the picker is open; a new one resets the draft.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setDraft(value);
  }, [visible, value]);
  // onRequestClose routes the Android back button to the same handler as the cancel button.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' }}>
        <View
          style={{
            backgroundColor: '#FFFFFF',
            padding: 16,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
          }}
        >
          <Text ff="$workSans" fow="600" fos="$5" col="$bluePrimary" ta="center">
            {title}
          </Text>
          <DateTimePicker
            value={draft}
            mode="date"
            display="spinner"
            maximumDate={maximumDate}
            onChange={(_event, date) => {
              // The event can come without a date, in which case the draft keeps its last value.
              if (date) setDraft(date);
            }}
          />
          <XStack jc="space-between">
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text col="$bluePrimary">{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)}>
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
