/*
 * Shows the platform's date picker while `isVisible` is true and reports the outcome through
 * exactly one of two callbacks per change event. It keeps no state, so the parent has to hide it
 * after either callback.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Platform } from 'react-native';
import { YStack } from '@/ui/kit';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

export type { BirthdayPickerProps };

/** The system date picker: a dialog on Android, a modal calendar on iOS. */
export function BirthdayPicker({ isVisible, date, maximumDate, onConfirm, onCancel }: BirthdayPickerProps) {
  if (!isVisible) return null;
  const picker = (
    <DateTimePicker
      value={date}
      mode="date"
      maximumDate={maximumDate}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      onChange={(event, chosen) => {
        // Any event other than `set`, such as a dismissal on Android, counts as a cancel.
        if (event.type === 'set' && chosen) onConfirm(chosen);
        else onCancel();
      }}
    />
  );
  if (Platform.OS !== 'ios') return picker;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <YStack f={1} jc="center" bg="rgba(0, 0, 0, 0.4)" p="$sp_4">
        <YStack bg="$white" br="$4" p="$sp_3">
          {picker}
        </YStack>
      </YStack>
    </Modal>
  );
}
