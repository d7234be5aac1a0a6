import { zodResolver } from '@hookform/resolvers/zod';
import { Trans, useLingui } from '@lingui/react/macro';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Platform, Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { usePostCustomerBirthdayMetafield } from '@/domains/account/api/customerInformation';
import { FormInputControl } from '@/ui/form/FormInput';
import { logger } from '@/domains/core';
import { birthdayNotifier } from '@/domains/loyalty/challenges/api/channels';

import { BirthdayDatePicker } from '../components/BirthdayDatePicker';
import { CrossSVG } from '@/ui/icons';
import { makeBirthdaySchema, type BirthdayFormValues } from './birthdaySchema';

export type BirthdayFormProps = {
  /** Puts the sheet away: the close button, or a date saved. */
  onClose: () => void;
};

/**
 * The birthday sheet's form. It carries the form and validation libraries, so the app's shell hands
 * it to the sheet through a lazily loaded module, and they load only once the sheet opens.
 */
export function BirthdayForm({ onClose }: BirthdayFormProps) {
  const { t } = useLingui();
  const [pickerOpen, setPickerOpen] = useState(false);
  const saving = useRef(false);
  const mutation = usePostCustomerBirthdayMetafield();
  const schema = useMemo(
    () =>
      makeBirthdaySchema({
        required: t({ id: 'uJNiII', message: 'La date est obligatoire' }),
        invalid: t({ id: 'aApQNk', message: 'Sélectionnez une date valide' }),
        future: t({ id: 'RFGCQ0', message: 'Vous ne pouvez pas être né dans le futur' }),
        tooYoung: t({ id: 'fXIjkR', message: 'Vous devez avoir au moins 16 ans' }),
      }),
    [t],
  );
  const { control, handleSubmit, setValue, setError } = useForm<BirthdayFormValues>({
    defaultValues: { birthday: new Date() },
    resolver: zodResolver(schema),
  });
  const birthday = useWatch({ control, name: 'birthday' });
  const openPicker = () => {
    // a device's keyboard goes away; in the browser dismissing would blur the field, which takes
    // the focus back when the picker closes
    if (Platform.OS !== 'web') Keyboard.dismiss();
    setPickerOpen(true);
  };

  const handleSave = async (values: BirthdayFormValues) => {
    if (!values.birthday || saving.current) return;
    const text = dayjs(values.birthday).format('YYYY-MM-DD');
    // one write at a time: a second press while saving sends nothing
    saving.current = true;
    try {
      const result = await mutation.mutateAsync({ birthday: text });
      // An answer that does not hold the date has not recorded it.
      if (!result?.birthday) throw new Error('Birthday missing from the answer');
      birthdayNotifier.notify({ success: true, birthday: text });
      onClose();
    } catch (error) {
      birthdayNotifier.notify({ success: false });
      setError('birthday', {
        type: 'manual',
        message: t({
          id: 'tYAzuV',
          message: 'Une erreur est survenue lors de l’enregistrement de votre date de naissance.',
        }),
      });
      logger.info('Error:', error);
    } finally {
      saving.current = false;
    }
  };

  return (
    <YStack gap="$sp_3" p="$sp_4">
      <XStack jc="space-between" ai="center">
        <Text ff="$archivo" fow="700" fos="$8" col="$bluePrimary">
          <Trans id="vwsLD+">Modifier la date de naissance</Trans>
        </Text>
        <Pressable
          testID="birthday-close"
          accessibilityRole="button"
          accessibilityLabel={t`Fermer`}
          onPress={onClose}
          hitSlop={10}
        >
          <CrossSVG width={14} height={14} />
        </Pressable>
      </XStack>
      <FormInputControl<BirthdayFormValues>
        name="birthday"
        control={control}
        labelText={t({ id: 'QOV2qe', message: 'Date de naissance' })}
        placeholder={t({ id: 'QOV2qe', message: 'Date de naissance' })}
        value={
          birthday instanceof Date && !Number.isNaN(birthday.getTime()) ? birthday.toLocaleDateString() : ''
        }
        // the browsers' name for a full birth date; the RN union lacks it
        autoComplete={(Platform.OS === 'web' ? 'bday' : 'birthdate-full') as 'birthdate-full'}
        returnKeyType="done"
        showSoftInputOnFocus={false}
        testID="birthdayInput"
        // the date comes from the picker only; focusing the field (Tab) leaves the picker shut,
        // a press, Enter or Space opens it
        readOnly
        onPress={openPicker}
        {...(Platform.OS === 'web' ? { onClick: openPicker } : null)}
        onKeyPress={(event) => {
          const { key } = event.nativeEvent;
          if (key !== 'Enter' && key !== ' ') return;
          event.preventDefault();
          openPicker();
        }}
      />
      <BirthdayDatePicker
        visible={pickerOpen}
        value={birthday instanceof Date && !Number.isNaN(birthday.getTime()) ? birthday : new Date()}
        maximumDate={new Date()}
        title={t({ id: '0ATnxd', message: 'Sélectionnez votre date de naissance' })}
        confirmText={t({ id: 'glDIkB', message: 'Confirmer' })}
        cancelText={t({ id: 'tALayW', message: 'Annuler' })}
        onConfirm={(date) => {
          setPickerOpen(false);
          setValue('birthday', date, { shouldDirty: true, shouldValidate: true });
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <Pressable
        testID="birthday-save"
        accessibilityRole="button"
        disabled={mutation.isPending}
        onPress={() => void handleSubmit(handleSave)()}
      >
        <YStack py="$sp_3" ai="center" br="$3.5" bg={mutation.isPending ? '$grey.classic' : '$bluePrimary'}>
          <Text ff="$workSans" fos="$5" fow="600" col="$white">
            <Trans id="IvDi1T">Enregistrer</Trans>
          </Text>
        </YStack>
      </Pressable>
    </YStack>
  );
}
