// Placeholders for the account names the challenge sheets use until the account area builds them.
import { Picker } from '@react-native-picker/picker';
import { useMutation } from '@tanstack/react-query';
import { Modal, Pressable, Text, View } from 'react-native';

import { apiClient, Gender, type BirthdayBody, type GenderBody } from '@/domains/core';

/**
 * Resolves with the inner `data` of the answer: the first `.data` is the response body, the second
 * its payload. It does not invalidate any query.
 */
export function usePostCustomerBirthdayMetafield() {
  return useMutation({
    mutationFn: async (body: BirthdayBody) =>
      (
        await apiClient.api.customersControllerUpdateBirthdayMetafield<{ birthday?: string }>(body, {
          secure: true,
        })
      ).data.data,
  });
}

export function usePostCustomerGenderMetafield() {
  return useMutation({
    mutationFn: async (body: GenderBody) =>
      (
        await apiClient.api.customersControllerUpdateCustomerGender<{ gender?: string }>(body, {
          secure: true,
        })
      ).data.data,
  });
}

/**
 * Everything but the two named genders, `UNKNOWN` included, becomes `other`.
 */
export function mapGenderToBatchValue(gender: string): 'female' | 'male' | 'other' {
  if (gender === Gender.FEMALE) return 'female';
  if (gender === Gender.MALE) return 'male';
  return 'other';
}

export function GenderPickerModal({
  visible,
  selectedValue,
  onValueChange,
  onClose,
  loading,
  genderOptions,
}: {
  visible: boolean;
  /**
   * No choice is `undefined` outside and the empty string inside the picker, so the "-" row is
   * selected then, and picking that row reports `undefined`.
   */
  selectedValue?: string;
  /**
   * Runs on each change of the picker, before the modal is closed.
   */
  onValueChange: (value?: string) => void;
  /**
   * The OK button and the system's close request both end here. Neither passes a value, so closing
   * does not undo a choice already reported.
   */
  onClose: () => void;
  /**
   * Disables the picker only; the modal can still be closed meanwhile.
   */
  loading?: boolean;
  genderOptions: { value: string; label: string }[];
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' }}>
        <View testID="gender-picker-modal" style={{ backgroundColor: '#fff', padding: 16 }}>
          <Picker
            enabled={!loading}
            selectedValue={selectedValue ?? ''}
            onValueChange={(value) => onValueChange(value ? String(value) : undefined)}
          >
            <Picker.Item label="-" value="" />
            {genderOptions.map((option) => (
              <Picker.Item key={option.value} label={option.label} value={option.value} />
            ))}
          </Picker>
          <Pressable testID="gender-picker-confirm" onPress={onClose}>
            <Text>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
