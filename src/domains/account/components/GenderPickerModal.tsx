/*
 * Presents the gender choice as a wheel in a sheet at the bottom of the screen. The wheel edits a
 * local draft, copied from `selectedValue` on each opening, and the parent hears of it only
 * through the confirm button. Visibility belongs to the parent: closing calls `onClose`, and the
 * component stays mounted between openings, which is why the draft needs an explicit reset.
 */
import { Picker } from '@react-native-picker/picker';
import { Trans, useLingui } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, useWindowDimensions } from 'react-native';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import type { GenderValue } from '../api/customerInformation';

export type GenderOption = { value: GenderValue; label: string };

/**
 * `focus` is optional because the wheel's handle may not offer it; the call further down tolerates
 * its absence.
 */
type PickerHandle = { focus?: () => void };

export function GenderPickerModal({
  visible,
  selectedValue,
  onValueChange,
  onClose,
  loading = false,
  genderOptions,
}: {
  visible: boolean;
  selectedValue?: GenderValue;
  /** The wheel's value, on "Confirmer" only. */
  onValueChange: (value: GenderValue | undefined) => void;
  /** Closing without confirming keeps the saved gender. */
  onClose: () => void;
  /**
   * Disables the wheel only; the close and confirm buttons still respond.
   */
  loading?: boolean;
  genderOptions: GenderOption[];
}) {
  const { t } = useLingui();
  const { height } = useWindowDimensions();
  const picker = useRef<PickerHandle | null>(null);
  // The wheel turns a draft; only "Confirmer" hands it over.
  const [draft, setDraft] = useState(selectedValue);
  // Remembers the visibility of the previous render, so a change can be detected while rendering.
  // Setting state here makes React render again before showing anything, so a reopened sheet does
  // not flash the abandoned draft. A `selectedValue` that changes while the sheet is open leaves
  // the draft alone.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setDraft(selectedValue);
  }

  // Focus waits 100 ms after opening, and the cleanup cancels the timer if the sheet closes or
  // unmounts first.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => picker.current?.focus?.(), 100);
    return () => clearTimeout(timer);
  }, [visible]);

  // An undefined draft maps to the empty entry, which disappears from the wheel once a gender is
  // picked.
  return (
    <Modal
      accessibilityLabel={t({ id: '2jNzaj', message: 'Sélectionner un genre' })}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
    >
      <YStack testID="gender-picker-modal" f={1} jc="flex-end" bg="rgba(0, 0, 0, 0.4)">
        <YStack bg="$white" btlr="$6" btrr="$6" mah={height / 2} p="$sp_4" gap="$sp_3">
          <XStack ai="center" jc="space-between">
            <Text col="$bluePrimary" ff="$workSans" fow="600" fos={16}>
              <Trans id="2jNzaj">Sélectionner un genre</Trans>
            </Text>
            <Pressable testID="closeGenderPicker" accessibilityRole="button" onPress={onClose} hitSlop={10}>
              <Text col="$bluePrimary" ff="$workSans">
                <Trans id="PoYeZR">Fermer</Trans>
              </Text>
            </Pressable>
          </XStack>
          <Picker
            ref={picker as never}
            testID="gender-picker-wheel"
            accessibilityLabel={t({ id: 'Mrdyk9', message: 'Genre' })}
            enabled={!loading}
            selectedValue={draft ?? ''}
            onValueChange={(value) => setDraft(value ? (value as GenderValue) : undefined)}
            style={{ height: 200, width: '100%', color: getTokenValue('$color.bluePrimary') }}
            itemStyle={{ color: getTokenValue('$color.bluePrimary'), fontSize: 16, fontWeight: '500' }}
          >
            {/* Nothing chosen yet: an empty entry matches no gender. */}
            {draft ? null : <Picker.Item label="" value="" />}
            {genderOptions.map((option) => (
              <Picker.Item key={option.value} label={option.label} value={option.value} />
            ))}
          </Picker>
          <Pressable
            testID="confirmGenderPicker"
            accessibilityRole="button"
            onPress={() => {
              // An unchanged draft skips `onValueChange`, so confirming without turning the wheel
              // reports nothing; the sheet closes either way.
              if (draft !== selectedValue) onValueChange(draft);
              onClose();
            }}
          >
            <YStack bg="$bluePrimary" br="$2" py="$sp_3.5" ai="center">
              <Text col="$white" ff="$workSans" fow="600">
                <Trans id="glDIkB">Confirmer</Trans>
              </Text>
            </YStack>
          </Pressable>
        </YStack>
      </YStack>
    </Modal>
  );
}
