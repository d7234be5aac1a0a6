/*
 * Edits the member's details, which come from two sources: names, email and phone from the
 * storefront customer, birthday and gender from a second query. One effect fills a single form
 * from both. A save runs in order: the customer update, which stops everything on a refusal or
 * failure, then the birthday, then the gender, where a failure does not stop the rest. The
 * `saving` ref spans the whole save; it blocks a second one and keeps the effect from resetting
 * the form midway. The form's dirty state shows the save button and arms the leave question.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { createOrUpdateCustomUser } from '@/domains/analytics';
import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { FormInput, FormInputControl } from '@/ui/form/FormInput';
import { LoaderAnimation } from '@/ui/loader/LoaderAnimation';
import {
  confirmWrite,
  extractShopifyIdFromGraphQLId,
  Gender,
  logger,
  trackDatadogError,
  UnconfirmedWriteError,
  useZustandAuthStore,
} from '@/domains/core';
import { productAnalyticsPort } from '@/platform/productAnalytics';

import {
  useGetCustomerInformation,
  usePostCustomerBirthdayMetafield,
  usePostCustomerGenderMetafield,
  type GenderValue,
} from '../api/customerInformation';
import { getCustomerInformationDocument } from '@/domains/auth/api/documents';

import { CustomerUpdateDocument } from '../api/documents';
import { useConfirmLeave } from '../hooks/useConfirmLeave';
import { BirthdayPicker } from '../components/BirthdayPicker';
import { GenderPickerModal, type GenderOption } from '../components/GenderPickerModal';
import { mapGenderToBatchValue } from '../utils/gender';
import {
  fieldErrorOf,
  informationSchema,
  type InformationOutput,
  parseBirthdate,
  toBirthdayText,
  type InformationValues,
} from '../utils/informationSchema';
import { readable } from '@/ui/theme/readable';

/**
 * These defaults last until the first `reset`, which puts the loaded values in their place as the
 * base that `isDirty` compares with.
 */
const EMPTY: InformationValues = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  birthday: null,
  gender: undefined,
};

/**
 * Derived from the first parameter of `fieldErrorOf`, so the errors collected by a save keep the
 * shape that function accepts.
 */
type CustomerUpdateUserError = Parameters<typeof fieldErrorOf>[0];

/**
 * Case and outer spaces are ignored and a missing value equals an empty one: " Anna" matches
 * "anna", and null matches "". A stored name that was only trimmed or recased still counts as the
 * one sent.
 */
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();
/**
 * Only digits and plus signs are compared: "+33 6 00-00" becomes "+3360000". Country prefixes are
 * not converted, so "0600" and "+33600" stay different.
 */
const samePhone = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').replace(/[^+\d]/g, '') === (b ?? '').replace(/[^+\d]/g, '');

/** Whether the customer read back holds what the form sent. */
function holdsValues(
  customer: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phone?: string | null;
  },
  values: InformationOutput,
) {
  // Birthday and gender are left out because the customer update does not carry them; they are
  // posted afterwards by their own calls.
  return (
    sameText(customer.firstName, values.firstName) &&
    sameText(customer.lastName, values.lastName) &&
    sameText(customer.email, values.email) &&
    samePhone(customer.phone, values.phone)
  );
}

/** A read-only field that opens a picker instead of the keyboard. */
function PickerField({
  name,
  label,
  display,
  testID,
  loading,
  control,
  onOpen,
}: {
  name: 'birthday' | 'gender';
  label: string;
  /**
   * Empty means that nothing is chosen; the label then stands in as a grey placeholder.
   */
  display: string;
  testID: string;
  loading: boolean;
  control: Control<InformationValues>;
  onOpen: () => void;
}) {
  // The controller is used here only for the field's error. The value is written by the screen
  // with `setValue` and comes back as text through `display`.
  return (
    <Controller
      control={control}
      name={name}
      render={({ fieldState: { error } }) => (
        <FormInput>
          <FormInput.Label>{label}</FormInput.Label>
          <FormInput.InputContainer>
            {loading ? (
              <YStack
                testID={`form-input-skeleton-${name}`}
                w={150}
                h={17}
                br={3}
                bg="$contentLoaderBackground"
                my="$sp_2"
              />
            ) : (
              <Pressable
                testID={testID}
                accessibilityRole="button"
                style={{ flex: 1 }}
                onPress={() => {
                  // Closes a keyboard that a text field may have left open before the picker
                  // appears.
                  Keyboard.dismiss();
                  onOpen();
                }}
              >
                <Text
                  ta="left"
                  col={display ? '$bluePrimary' : readable.greyPrimary}
                  ff="$workSans"
                  py="$sp_2"
                  fos={14}
                >
                  {display || label}
                </Text>
              </Pressable>
            )}
          </FormInput.InputContainer>
          {error?.message ? <FormInput.Error>{error.message}</FormInput.Error> : null}
        </FormInput>
      )}
    />
  );
}

export function MyInformationsScreen() {
  const { t, i18n } = useLingui();
  const token = useZustandAuthStore((state) => state.accessToken?.token);
  // `network-only` keeps the form from being filled with an older cached customer, such as one
  // read by another screen with the same document.
  const storefront = useQuery(getCustomerInformationDocument, {
    variables: { customerAccessToken: token ?? '' },
    fetchPolicy: 'network-only',
  });
  const information = useGetCustomerInformation();
  const apollo = useApolloClient();
  const [updateCustomer, update] = useMutation(CustomerUpdateDocument, {
    refetchQueries: [getCustomerInformationDocument],
  });
  const { mutateAsync: postBirthday } = usePostCustomerBirthdayMetafield();
  const { mutateAsync: postGender } = usePostCustomerGenderMetafield();
  const [generalError, setGeneralError] = useState<string | undefined>();
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [genderPickerVisible, setGenderPickerVisible] = useState(false);
  // The ref is the lock, because it changes at once: a second press before the next render would
  // still read the old state. `isSaving` mirrors it for the button, which needs a render to
  // change.
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const genderOptions: GenderOption[] = useMemo(
    () => [
      { value: Gender.FEMALE, label: t({ id: '6nVfOx', message: 'Femme' }) },
      { value: Gender.MALE, label: t({ id: '872Rp8', message: 'Homme' }) },
      { value: Gender.OTHER, label: t({ id: '3P0Iql', message: 'Autre' }) },
    ],
    [t],
  );
  // The schema is given `i18n`, so it is rebuilt when that changes; its messages would otherwise
  // stay tied to the old instance.
  const schema = useMemo(() => informationSchema(i18n), [i18n]);
  // The form holds `InformationValues`, and the resolver turns them into the `InformationOutput`
  // that the submit callback receives.
  const { control, handleSubmit, reset, setValue, setError, formState } = useForm<
    InformationValues,
    unknown,
    InformationOutput
  >({
    resolver: zodResolver(schema),
    defaultValues: EMPTY,
  });

  const customer = storefront.data?.customer;
  const record = information.data;
  useEffect(() => {
    // A save refetches the customer before its birthday and gender are posted: resetting then
    // would put the old choices back and end the save's form midway. The save resets it itself.
    if (!storefront.data || saving.current) return;
    // The storefront may answer before the record does, so a first pass can leave birthday and
    // gender unset and a second one fills them. The fields show their loading state until both
    // first reads are over. Missing texts become empty strings, which keeps the inputs controlled.
    reset({
      firstName: customer?.firstName ?? '',
      lastName: customer?.lastName ?? '',
      email: customer?.email ?? '',
      phone: customer?.phone ?? '',
      birthday: parseBirthdate(record?.birthdate),
      gender: record?.gender,
    });
  }, [storefront.data, customer, record, reset]);

  // Birthday and gender are watched because their text is computed here: a choice in a picker must
  // re-render the screen to be seen.
  const birthday = useWatch({ control, name: 'birthday' });
  const gender = useWatch({ control, name: 'gender' });
  useConfirmLeave(formState.isDirty);
  // `isLoading` covers only a first load without data, so refetching the record in the background
  // does not bring its skeletons back.
  const loading = storefront.loading || information.isLoading;

  const onSubmit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Read from the store at the time of the save and not from the last render, so a token
    // replaced in between is the one used. Without a token nothing is sent.
    const accessToken = useZustandAuthStore.getState().accessToken?.token;
    if (!accessToken) return;
    const failedSave = () =>
      setGeneralError(
        t({ id: 'Sg5cpU', message: 'Une erreur est survenue lors de la mise à jour de vos informations.' }),
      );
    // An empty list means that the customer was saved and a filled one that the update was
    // refused; failures and unclear answers are thrown instead.
    let userErrors: CustomerUpdateUserError[];
    try {
      userErrors = await confirmWrite<CustomerUpdateUserError[]>({
        what: 'customer update',
        send: async () => {
          const result = await updateCustomer({
            variables: {
              customer: {
                firstName: values.firstName,
                lastName: values.lastName,
                email: values.email,
                phone: values.phone,
              },
              customerAccessToken: accessToken,
            },
          });
          // Thrown so that an error carried in the result takes the same path as a rejected call.
          if (result.error) throw result.error;
          const response = result.data?.customerUpdate;
          // `userErrors` is read only when `customerUserErrors` is missing or empty, so a refusal
          // present in both lists is not handled twice.
          const refused = response?.customerUserErrors?.length
            ? response.customerUserErrors
            : (response?.userErrors ?? []);
          if (refused.length > 0) return refused;
          // Neither the customer nor a refusal: the answer does not say whether it was saved.
          if (!response?.customer) throw new UnconfirmedWriteError('customer update');
          return [];
        },
        // Reads the customer from the network and, if it holds the sent values, gives the same
        // empty list as a plain success. `undefined` says that the values were not found. A read
        // without a customer throws, because it shows neither.
        readBack: async () => {
          const { data } = await apollo.query({
            query: getCustomerInformationDocument,
            variables: { customerAccessToken: accessToken },
            fetchPolicy: 'network-only',
          });
          if (!data?.customer) throw new Error('Customer read without data');
          return holdsValues(data.customer, values) ? [] : undefined;
        },
      });
    } catch (error) {
      // The save ends before birthday and gender are posted. Nothing resets the form on this path,
      // so the typed values remain and can be sent again.
      logger.error('Error:', error);
      failedSave();
      return;
    }

    if (userErrors.length > 0) {
      // Each refusal sits on its own field; one no field names is told below the form.
      let unplaced = false;
      for (const userError of userErrors) {
        const placed = fieldErrorOf(userError, i18n);
        if (placed) setError(placed.name, { message: placed.message });
        else unplaced = true;
      }
      // With one error on the email and one that fits no field, the email gets its message and the
      // general text appears as well. When all are placed, a general text from an earlier attempt
      // is cleared.
      if (unplaced) failedSave();
      else setGeneralError(undefined);
      return;
    }

    const storedCustomer = useZustandAuthStore.getState().customer;
    const customerId = storedCustomer?.id;
    // The id serves error reports and analytics only: without it the gender is still posted, but
    // no profile is updated.
    const parsedCustomerId = customerId ? extractShopifyIdFromGraphQLId(customerId) : undefined;
    // Stays true unless one of the two posts fails. A failed birthday is reported and the gender
    // is still tried, so one failure does not hold back the other.
    let allSaved = true;
    // An unset birthday sends no request and does not count as a failure; the same holds for the
    // gender below.
    if (values.birthday) {
      const text = toBirthdayText(values.birthday);
      try {
        await postBirthday({ birthday: text });
      } catch (error) {
        allSaved = false;
        trackDatadogError('update birthday failed', error, { customerId, parsedCustomerId, birthday: text });
      }
    }
    if (values.gender) {
      const chosen = values.gender as GenderValue;
      // Keeps the analytics profiles from receiving a gender whose post failed.
      let posted = false;
      try {
        await postGender({ gender: chosen });
        posted = true;
      } catch (error) {
        allSaved = false;
        trackDatadogError('update gender failed', error, { customerId, parsedCustomerId, gender: chosen });
      }
      if (posted && parsedCustomerId) {
        try {
          await createOrUpdateCustomUser(parsedCustomerId, {
            extraData: { gender: mapGenderToBatchValue(chosen) },
          });
        } catch (error) {
          // `allSaved` is left alone here: the gender is already posted and only its analytics
          // copy failed, so the member sees no error. The product analytics call after this runs
          // in both cases.
          trackDatadogError('update gender failed - Batch update', error, {
            customerId,
            parsedCustomerId,
            gender: chosen,
          });
        }
        productAnalyticsPort.addUserProperties({ gender: chosen });
      }
    }
    void information.refetch();
    if (!allSaved) {
      // The form keeps what is not saved yet, so that "Enregistrer" sends it again.
      failedSave();
      return;
    }
    // The saved values become the new defaults, which turns `isDirty` false: the save button goes
    // away and leaving no longer asks.
    reset(values);
    setGeneralError(undefined);
  });

  if (storefront.error || information.error) {
    return (
      <ErrorWrapper
        type="network_error"
        buttonText={t({ id: '5QSbhg', message: 'Réessayer' })}
        onButtonPress={() => {
          // Either query may be the one that failed, so both are read again. Apollo's `refetch`
          // rejects on failure and needs the catch, while TanStack Query's resolves with the error
          // in its result by default.
          void storefront.refetch().catch(() => undefined);
          void information.refetch();
        }}
      />
    );
  }

  const submit = () => {
    // One save at a time: presses and keyboard submits while it posts send nothing. Nothing is
    // saved before the member's own record is in: the form would carry no birthday or gender of theirs.
    if (saving.current || loading) return;
    // Raised before `onSubmit` starts, because the customer refetch set off by the update must
    // already find it up.
    saving.current = true;
    setIsSaving(true);
    // `finally` also covers a form that fails validation and a save that returns early without a
    // token. If the flag stayed up there, no later save could start.
    void onSubmit().finally(() => {
      saving.current = false;
      setIsSaving(false);
    });
  };
  // Without a chosen gender this is an empty string, and the field shows its label instead.
  const genderLabel = genderOptions.find((o) => o.value === gender)?.label ?? '';

  // The save button is drawn only for a changed form, but the text fields' submit key calls
  // `submit` directly. That is why the lock and the loading check sit in `submit` and not just in
  // the button's `disabled`.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'height' : undefined}>
      <ScrollView
        testID="my-informations-screen"
        style={{ flex: 1, backgroundColor: '#FFFFFF' }}
        keyboardShouldPersistTaps="handled"
      >
        <YStack p="$sp_4" gap="$sp_4">
          <FormInputControl
            control={control}
            name="firstName"
            labelText={t({ id: 'MCvCnO', message: 'Prénom' })}
            placeholder={t({ id: 'MCvCnO', message: 'Prénom' })}
            autoComplete="given-name"
            returnKeyType="next"
            onSubmitEditing={submit}
            loading={loading}
            testID="firstNameInput"
          />
          <FormInputControl
            control={control}
            name="lastName"
            labelText={t({ id: 'iAKACc', message: 'Nom' })}
            placeholder={t({ id: 'iAKACc', message: 'Nom' })}
            autoComplete="family-name"
            returnKeyType="next"
            onSubmitEditing={submit}
            loading={loading}
            testID="lastNameInput"
          />
          <FormInputControl
            control={control}
            name="email"
            labelText={t({ id: '5Sa1Ss', message: 'E-mail' })}
            placeholder={t({ id: '5Sa1Ss', message: 'E-mail' })}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={submit}
            loading={loading}
            testID="emailInput"
          />
          <FormInputControl
            control={control}
            name="phone"
            labelText={t({ id: 'vm08uh', message: 'Téléphone' })}
            placeholder={t({ id: 'jnKO/5', message: '+33600000000' })}
            autoCapitalize="none"
            autoComplete="tel"
            keyboardType="phone-pad"
            type="tel"
            returnKeyType="next"
            onSubmitEditing={submit}
            loading={loading}
            testID="phoneInput"
          />
          <PickerField
            control={control}
            name="birthday"
            label={t({ id: 'QOV2qe', message: 'Date de naissance' })}
            display={birthday ? birthday.toLocaleDateString() : ''}
            testID="birthdayInput"
            loading={loading}
            onOpen={() => setDatePickerOpen(true)}
          />
          <PickerField
            control={control}
            name="gender"
            label={t({ id: 'Mrdyk9', message: 'Genre' })}
            display={genderLabel}
            testID="genderInput"
            loading={loading}
            onOpen={() => setGenderPickerVisible(true)}
          />
          {formState.isDirty ? (
            <Pressable
              testID="my-informations-save"
              accessibilityRole="button"
              accessibilityState={{ disabled: isSaving || loading, busy: isSaving }}
              disabled={isSaving || loading}
              onPress={submit}
            >
              <YStack bg="$bluePrimary" br="$2" h={48} ai="center" jc="center">
                {isSaving || update.loading ? (
                  <LoaderAnimation testID="my-informations-save-loader" size={17} color="$white" />
                ) : (
                  <Text col="$white" ff="$workSans" fow="600">
                    {t({ id: 'IvDi1T', message: 'Enregistrer' })}
                  </Text>
                )}
              </YStack>
            </Pressable>
          ) : null}
          {generalError ? (
            <Text testID="my-informations-error" ta="center" col="$error" ff="$workSans">
              {generalError}
            </Text>
          ) : null}
        </YStack>
      </ScrollView>
      <BirthdayPicker
        isVisible={datePickerOpen}
        date={birthday ?? new Date()}
        maximumDate={new Date()}
        onConfirm={(date) => {
          setDatePickerOpen(false);
          // By default `setValue` neither updates the dirty state nor validates. `shouldDirty`
          // makes the save button appear after a pick, and `shouldValidate` runs the schema at
          // once; the gender picker below does the same.
          setValue('birthday', date, { shouldDirty: true, shouldValidate: true });
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
      <GenderPickerModal
        visible={genderPickerVisible}
        selectedValue={gender as GenderValue | undefined}
        genderOptions={genderOptions}
        loading={loading}
        onValueChange={(value) => setValue('gender', value, { shouldDirty: true, shouldValidate: true })}
        onClose={() => setGenderPickerVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}
