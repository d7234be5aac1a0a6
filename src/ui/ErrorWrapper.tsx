/*
 * Shows a centred error screen with an illustration, a title and one or two buttons. The type
 * picks the illustration and the default title, and a title from the caller replaces only the
 * text. The screen does not retry or leave by itself: its buttons call the handlers it was given,
 * and only the optional back button uses the router.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, YStack } from './kit';

import { FloatingActionButton } from './FloatingActionButton';

import { ArrowLeftSVG, NetworkErrorSVG, NotFoundSVG } from './icons';

/**
 * The trailing string makes the whole union accept any text, so the compiler will not catch a
 * misspelt type. An unknown value is shown as a failed load.
 */
export type ErrorWrapperType =
  'product_not_found' | 'collection_not_found' | 'order_not_found' | 'network_error' | string;

/** Full-screen error state: not found, or a failed load. */
export function ErrorWrapper({
  type,
  buttonText,
  onButtonPress,
  showNavigation = false,
  secondaryButtonText,
  onSecondaryButtonPress,
  title,
}: {
  /**
   * When left out, the screen shows the network illustration and the loading message.
   */
  type?: ErrorWrapperType;
  /** A title of the caller's own, in place of the type's. */
  title?: string;
  buttonText: string;
  onButtonPress: () => void;
  /**
   * Adds a back button in the top left corner, placed below the safe area inset.
   */
  showNavigation?: boolean;
  /** A second way out under the main button, e.g. back to the home. */
  secondaryButtonText?: string;
  /**
   * The second button appears only when both its text and this handler are given.
   */
  onSecondaryButtonPress?: () => void;
}) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  // Chooses the illustration only. A new not-found type has to be added here and in the title
  // chain below, otherwise it gets the network picture or the loading message. The caller's title
  // has no effect here: 'order_not_found' with its own title keeps the not-found picture. An empty
  // title counts as none, so the type's text is used.
  const notFound =
    type === 'product_not_found' || type === 'collection_not_found' || type === 'order_not_found';

  return (
    <YStack testID="error-wrapper" f={1} bg="$white" ai="center" jc="center" px="$sp_6" gap="$sp_5">
      {showNavigation ? (
        <YStack pos="absolute" t={top} l="$4">
          <FloatingActionButton
            accessibilityLabel={t`Retour`}
            // Opened directly, there is nothing behind: the way back leads home.
            onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
            icon={<ArrowLeftSVG />}
          />
        </YStack>
      ) : null}
      {notFound ? <NotFoundSVG /> : <NetworkErrorSVG width={80} height={68} />}
      <Text testID="error-wrapper-title" ta="center" fos="$5" ff="$workSans" fow="600" col="$bluePrimary">
        {title ? (
          title
        ) : type === 'product_not_found' ? (
          <Trans id="po9TpZ">Aucun produit ne correspond à votre demande</Trans>
        ) : type === 'collection_not_found' ? (
          <Trans id="TV6JKg">Aucune vente ne correspond à votre demande</Trans>
        ) : type === 'order_not_found' ? (
          <Trans>Aucune commande ne correspond à votre demande</Trans>
        ) : (
          <Trans id="bbDZWH">Oups... Le chargement semble capricieux !</Trans>
        )}
      </Text>
      <Pressable
        testID="error-wrapper-button"
        accessibilityRole="button"
        onPress={onButtonPress}
        style={{ alignSelf: 'stretch' }}
      >
        <YStack py="$sp_3" ai="center" bg="$bluePrimary" br="$3.5">
          <Text ff="$workSans" fos="$5" fow="600" col="$white">
            {buttonText}
          </Text>
        </YStack>
      </Pressable>
      {secondaryButtonText && onSecondaryButtonPress ? (
        <Pressable
          testID="error-wrapper-secondary-button"
          accessibilityRole="button"
          onPress={onSecondaryButtonPress}
          style={{ alignSelf: 'stretch' }}
        >
          <YStack py="$sp_3" ai="center" br="$3.5" bw={1} borderColor="$bluePrimary">
            <Text ff="$workSans" fos="$5" fow="600" col="$bluePrimary">
              {secondaryButtonText}
            </Text>
          </YStack>
        </Pressable>
      ) : null}
    </YStack>
  );
}
