/*
 * Collects the member's gender for a loyalty challenge and records it. An opening event clears the
 * previous choice and shows GenderPickerModal; closing that picker with a value chosen starts the
 * save, and the sheet's own button goes through the same saveGender. A save writes the customer
 * metafield first, then passes the value to the custom user profile and to product analytics, and
 * finally tells the challenge through genderChallengeNotifier. A ref beside the state lets
 * handlers read the newest choice without waiting for a render.
 */
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { Picker } from '@react-native-picker/picker';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { GenderPickerModal } from '@/domains/account/components/GenderPickerModal';
import { mapGenderToBatchValue } from '@/domains/account/utils/gender';
import { usePostCustomerGenderMetafield } from '@/domains/account/api/customerInformation';
import { createOrUpdateCustomUser } from '@/domains/analytics';
import {
  extractShopifyIdFromGraphQLId,
  Gender,
  trackDatadogError,
  useModalsControlListener,
  useZustandAuthStore,
} from '@/domains/core';
import { genderChallengeNotifier } from '@/domains/loyalty/challenges/api/channels';
import { productAnalyticsPort } from '@/platform/productAnalytics';

import { CrossSVG } from '@/ui/icons';
import { SheetModal } from '../components/SheetModal';
import { GENDER_CHALLENGE_MODAL } from '../constants';

/**
 * Union of the values held by the Gender object, so an entry added there widens this type by
 * itself.
 */
type GenderValue = (typeof Gender)[keyof typeof Gender];

/**
 * Labels are message descriptors, not text: this list is built once at module load, and the
 * component translates it on each render in the language then active.
 */
const GENDER_OPTIONS = [
  { value: Gender.FEMALE, label: msg({ id: '6nVfOx', message: 'Femme' }) },
  { value: Gender.MALE, label: msg({ id: '872Rp8', message: 'Homme' }) },
  { value: Gender.OTHER, label: msg({ id: '3P0Iql', message: 'Autre' }) },
];

/** Asks the member's gender for the loyalty gender challenge. */
export function GenderChallengeModal() {
  const { t, i18n } = useLingui();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [selectedGender, setSelection] = useState<GenderValue>();
  // The picker hands its value and closes in one handler: the close reads the value given, not
  // the one of the last render.
  const selection = useRef<GenderValue | undefined>(undefined);
  // Go through this function for every change of choice. The state redraws the pickers and the
  // button, while the ref serves handlers; setting only one would let the value shown and the
  // value saved differ.
  const setSelectedGender = (gender: GenderValue | undefined) => {
    selection.current = gender;
    setSelection(gender);
  };
  const [saved, setSaved] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // A ref changes at once, so a second call arriving before the next render is already turned
  // away. It also stays true through the profile update, after mutation.isPending has gone back to
  // false.
  const saving = useRef(false);
  const mutation = usePostCustomerGenderMetafield();
  const genderOptions = GENDER_OPTIONS.map((option) => ({
    value: option.value,
    label: i18n._(option.label),
  }));

  useModalsControlListener((event) => {
    if (event.modalName !== GENDER_CHALLENGE_MODAL) return;
    const isOpen = event.action === 'open';
    if (isOpen) {
      // Without this reset, closing the picker untouched would send the choice of the previous
      // opening again.
      setSelectedGender(undefined);
      setSaved(false);
    }
    // A closing event hides the picker from here, without passing through handleAndroidPickerClose
    // and its save.
    setPickerVisible(isOpen);
  }, []);

  const saveGender = async (gender: GenderValue) => {
    // one write at a time
    if (saving.current) return;
    // Set before the first await, so no other call can slip in between the test and the flag.
    saving.current = true;
    // Read from the store at the time of the save, and outside the try so that the error report
    // can include it.
    const customerId = useZustandAuthStore.getState().customer?.id;
    // Without a signed-in customer this is undefined: the profile update is skipped, but the
    // mutation still runs.
    const parsedCustomerId = customerId ? extractShopifyIdFromGraphQLId(customerId) : undefined;
    try {
      const result = await mutation.mutateAsync({ gender });
      // Comes after the metafield write, so a gender whose write was rejected never reaches the
      // profile. A rejection here skips the steps below and goes to the catch, as one from the
      // mutation does.
      if (parsedCustomerId) {
        await createOrUpdateCustomUser(parsedCustomerId, {
          extraData: { gender: mapGenderToBatchValue(gender) },
        });
      }
      productAnalyticsPort.addUserProperties({ gender });
      setSaved(true);
      // The notice carries the gender found in the answer, not the one sent; an answer without a
      // gender sends no success notice.
      if (result?.gender) {
        setSheetOpen(false);
        genderChallengeNotifier.notify({ success: true, gender: result.gender });
      }
    } catch (error) {
      // A thrown value that is not an Error is reported as undefined, leaving the message and the
      // context to identify the failure.
      trackDatadogError(
        'update gender failed - GenderChallengeModal',
        error instanceof Error ? error : undefined,
        {
          customerId,
          parsedCustomerId,
          gender,
        },
      );
      // The error ends here and is not thrown again, which lets callers start the save with void.
      genderChallengeNotifier.notify({ success: false });
    } finally {
      // Released after success and failure alike; otherwise one failed save would block every
      // later attempt while the component stays mounted.
      saving.current = false;
    }
  };

  // Runs on each close that GenderPickerModal reports, with no platform check. The picker is
  // hidden before the write starts, and a close with nothing chosen writes nothing.
  const handleAndroidPickerClose = async () => {
    setPickerVisible(false);
    if (selection.current) await saveGender(selection.current);
  };

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const pending = mutation.isPending;

  return (
    <>
      <GenderPickerModal
        visible={pickerVisible}
        selectedValue={selectedGender}
        onValueChange={(value) => {
          // An empty value is ignored and the former choice kept, whereas the sheet's own Picker
          // turns an empty value into no choice.
          if (value) setSelectedGender(value as GenderValue);
        }}
        onClose={() => void handleAndroidPickerClose()}
        loading={pending}
        genderOptions={genderOptions}
      />
      <SheetModal
        open={sheetOpen}
        onDismiss={closeSheet}
        onBackPress={closeSheet}
        testID="gender-challenge-modal"
        title={
          saved
            ? t({ id: 'FVlXA5', message: 'Super !' })
            : t({ id: 'ycD8Ae', message: 'Modifier votre genre' })
        }
        snapPoints={['50%']}
        backdropOpacity={0.35}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
      >
        {saved ? (
          <YStack ai="center" gap="$sp_3" p="$sp_4">
            <Text fos={40}>🎉</Text>
            <Text ff="$archivo" fow="700" fos="$8" col="$bluePrimary">
              <Trans id="FVlXA5">Super !</Trans>
            </Text>
            <Text ff="$workSans" fos="$5" col="$bluePrimary" ta="center">
              <Trans id="pITuGH">Votre genre a bien été enregistré</Trans>
            </Text>
          </YStack>
        ) : (
          <YStack gap="$sp_3" p="$sp_4">
            <XStack jc="space-between" ai="center">
              <Text ff="$archivo" fow="700" fos="$8" col="$bluePrimary">
                <Trans id="ycD8Ae">Modifier votre genre</Trans>
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t`Fermer`}
                accessibilityState={{ disabled: pending }}
                disabled={pending}
                onPress={closeSheet}
                hitSlop={10}
              >
                <CrossSVG width={14} height={14} />
              </Pressable>
            </XStack>
            <Text ff="$workSans" fos="$5" col="$bluePrimary">
              <Trans id="MdJTa3">
                Aidez-nous à personnaliser votre expérience en renseignant votre genre. Gagnez des Plumeks en
                relevant ce défi !
              </Trans>
            </Text>
            <Picker
              enabled={!pending}
              style={{ height: 200 }}
              selectedValue={selectedGender ?? ''}
              onValueChange={(value) => setSelectedGender(value ? (value as GenderValue) : undefined)}
            >
              <Picker.Item
                label={t({ id: '2jNzaj', message: 'Sélectionner un genre' })}
                value=""
                enabled={false}
              />
              {genderOptions.map((option) => (
                <Picker.Item key={option.value} label={option.label} value={option.value} />
              ))}
            </Picker>
            {mutation.isError ? (
              <Text ff="$workSans" fos="$3" col="$error">
                <Trans id="EIiFIN">Une erreur est survenue. Veuillez réessayer.</Trans>
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              disabled={!selectedGender || pending}
              onPress={() => selectedGender && void saveGender(selectedGender)}
            >
              <YStack
                py="$sp_3"
                ai="center"
                br="$3.5"
                bg={selectedGender && !pending ? '$bluePrimary' : '$grey.classic'}
              >
                {pending ? (
                  <ActivityIndicator color="#FFFFFF" />
                ) : (
                  <Text ff="$workSans" fos="$5" fow="600" col="$white">
                    <Trans id="IvDi1T">Enregistrer</Trans>
                  </Text>
                )}
              </YStack>
            </Pressable>
          </YStack>
        )}
      </SheetModal>
    </>
  );
}
