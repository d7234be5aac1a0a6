/*
 * Shows since when the customer has been a member and lets them ask for the deletion of their
 * account. The date comes from the storefront customer, read with the stored token, while the
 * deletion goes through a mutation of its own. That deletion is a chain of alerts: a question,
 * then the request, then its result, and the sign-out hangs on the button of the success alert.
 */
import { useQuery } from '@apollo/client/react';
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { useAuth } from '@/domains/auth/hooks/useAuth';
import { getCustomerInformationDocument } from '@/domains/auth/api/documents';
import { useLocale, useZustandAuthStore } from '@/domains/core';

import { useDeleteMe } from '../api/deleteMe';
import { showSystemAlert } from '../utils/alerts';
import { readable } from '@/ui/theme/readable';

export function MyInformationsMoreScreen() {
  const { t } = useLingui();
  const token = useZustandAuthStore((state) => state.accessToken?.token);
  const { displayDate } = useLocale();
  const { signOut } = useAuth();
  const { mutateAsync: deleteMe } = useDeleteMe();
  // The token is a query variable, so a new token makes the query run again for that customer.
  const { data, loading, error, refetch } = useQuery(getCustomerInformationDocument, {
    variables: { customerAccessToken: token ?? '' },
  });

  const handleDeleteAccount = () => {
    const title = t({ id: 'Ia5DFU', message: 'Supprimer mon compte' });
    // Nothing is sent before the destructive button is pressed; cancelling has no handler and just
    // closes the question.
    showSystemAlert(title, t({ id: 'X8F44R', message: 'Voulez-vous vraiment supprimer votre compte ?' }), [
      { text: t({ id: 'tALayW', message: 'Annuler' }), style: 'cancel' },
      {
        text: t({ id: '5qQosN', message: 'Supprimer' }),
        style: 'destructive',
        // A failed request ends in the second alert with the session untouched, so the member can
        // try again. After a success the sign-out waits for the press on OK, which keeps the
        // confirmation on the signed-in screen.
        onPress: () => {
          deleteMe()
            .then(() =>
              showSystemAlert(
                t({ id: '3kTnvg', message: 'Demande de suppression de compte' }),
                t({ id: 'cKs6NK', message: 'Votre demande de suppression de compte a bien été envoyée.' }),
                [{ text: t({ id: 'zga9sT', message: 'OK' }), onPress: () => void signOut() }],
              ),
            )
            .catch(() =>
              showSystemAlert(
                t({ id: '3kTnvg', message: 'Demande de suppression de compte' }),
                t`Votre demande de suppression de compte n'a pas pu être envoyée. Veuillez réessayer.`,
              ),
            );
        },
      },
    ]);
  };

  // An error replaces the whole screen, the delete button included. The retry swallows its
  // rejection because a new failure comes back through `error`.
  if (error) {
    return (
      <ErrorWrapper
        type="network_error"
        buttonText={t({ id: '5QSbhg', message: 'Réessayer' })}
        onButtonPress={() => void refetch().catch(() => undefined)}
      />
    );
  }

  // Without a customer or a date the row keeps its label and shows no value, so `displayDate` is
  // not called with an empty date.
  const createdAt = data?.customer?.createdAt;
  return (
    <ScrollView testID="my-informations-more-screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <XStack ai="center" jc="space-between" px="$sp_4" py="$sp_4" bbw={1} bbc="$beigeSecondary">
        <Text col="$bluePrimary" ff="$workSans">
          {t({ id: 'S4iXov', message: 'Membre depuis' })}
        </Text>
        {loading ? (
          <YStack testID="member-since-loader" w={100} h={17} br={3} bg="$contentLoaderBackground" />
        ) : createdAt ? (
          <Text testID="member-since-date" col="$bluePrimary" ff="$workSans" fow="600">
            {displayDate(createdAt, 'L')}
          </Text>
        ) : null}
      </XStack>
      <Pressable
        testID="delete-account-button"
        accessibilityRole="button"
        hitSlop={10}
        onPress={handleDeleteAccount}
        style={{ alignSelf: 'flex-start', margin: 16 }}
      >
        <Text col={readable.greySecondary} ff="$workSans" textDecorationLine="underline">
          {t({ id: 'Ia5DFU', message: 'Supprimer mon compte' })}
        </Text>
      </Pressable>
    </ScrollView>
  );
}
