/*
 * Shows one order, fetched by the id in the route, as a scrolling page of sections that ends with
 * the invoice, return and help actions. A name in the route fills the header title until the
 * fetched order brings its own. A failed fetch replaces the whole page with an error view, one
 * kind for an order that was not found and another for the remaining failures. Otherwise the
 * sections render at once and receive the loading flag along with the data, while parts that hang
 * on a single field wait for the loaded order. Pulling down and the retry button run the same
 * refetch.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable, RefreshControl, ScrollView } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { LoaderAnimation } from '@/ui/loader/LoaderAnimation';
import { useLocale, useZustandAuthStore } from '@/domains/core';
import { useWebBrowser } from '@/ui/useWebBrowser';

import { isOrderNotFound, useGetOrder } from '../api/orders';
import { OrderInfoAddress } from '../components/OrderInfoAddress';
import { OrderInfoAmount } from '../components/OrderInfoAmount';
import { OrderInfoHeader } from '../components/OrderInfoHeader';
import { OrderInfoPackageList } from '../components/OrderInfoPackage';
import { OrderInfoSection, OrderInfoStatus } from '../components/OrderInfoSection';
import { useDownloadFile } from '../hooks/useDownloadFile';
import { buildHelpUrl } from '../utils/helpUrl';
import { readable } from '@/ui/theme/readable';

/**
 * Written as a plain hex value because RefreshControl takes native colours, not theme tokens such
 * as $bluePrimary. It is passed twice: tintColor colours the spinner on iOS, colors on Android.
 */
const BLUE_PRIMARY = '#002961';

/**
 * A route parameter may arrive as a string, a list or nothing. A list ['7', '8'] gives '7', while
 * a missing value or an empty list gives '', so callers can rely on a string.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * While loading is set, the press is disabled and a spinner takes the place of the label. The
 * height stays at 48 in both states, so the buttons below don't move when a download starts or
 * ends.
 */
function ActionButton({
  testID,
  label,
  onPress,
  secondary,
  loading,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  secondary?: boolean;
  loading?: boolean;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={loading} onPress={onPress}>
      <YStack
        h={48}
        br="$3"
        ai="center"
        jc="center"
        bg={secondary ? '$white' : '$bluePrimary'}
        bw={1}
        borderColor="$bluePrimary"
      >
        {loading ? (
          <LoaderAnimation testID={`${testID}-loading`} size={17} color="$blueSecondary" />
        ) : (
          <Text ff="$workSans" fow="600" fos="$5" col={secondary ? '$bluePrimary' : '$white'}>
            {label}
          </Text>
        )}
      </YStack>
    </Pressable>
  );
}

/**
 * Every hook is called before the first early return, which React needs: a hook placed after the
 * error branches would run on some renders and not on others.
 */
export function Order() {
  const { t } = useLingui();
  const params = useLocalSearchParams<{ id: string; name?: string }>();
  const orderId = firstParam(params.id);
  const nameParam = firstParam(params.name);
  const navigation = useNavigation();
  const router = useRouter();
  const { displayDate, displayPrice } = useLocale();
  const { openBrowserAsync } = useWebBrowser();
  const { downloadFile, isDownloadingFile } = useDownloadFile();
  // Selecting the e-mail alone keeps other changes in the auth store from rendering this screen
  // again. It is used below just to tell whether a customer with an e-mail is present.
  const customerEmail = useZustandAuthStore((state) => state.customer?.email);
  const { data, isLoading, error, refetch, isRefetching } = useGetOrder({ orderId });
  // With the name parameter '1001' the title reads "Commande 1001" before the order arrives, then
  // follows data.name. The fallback applies to a null or missing name, not to an empty one.
  const title = t({ id: 'q5bl/R', message: `Commande ${data?.name ?? nameParam}` });
  // The error states keep the stack's own title, also after the name parameter has been shown.
  const stackTitle = t({ id: 'K36pdx', message: 'Commande' });
  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // previous title. Both titles are strings, so a render that leaves their text and the error
  // unchanged doesn't set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: error ? stackTitle : title });
  }, [navigation, title, stackTitle, error]);

  // This test has to come before the general error branch, which would otherwise catch the same
  // error and offer a retry instead of a way back. The button goes back when there is history;
  // when there is none, as after opening the screen straight from a link, it replaces this screen
  // with the orders list.
  if (error && isOrderNotFound(error)) {
    return (
      <YStack testID="order-screen" f={1}>
        <ErrorWrapper
          type="order_not_found"
          buttonText={t({ id: 'va6Oov', message: 'Retour' })}
          onButtonPress={() =>
            router.canGoBack() ? router.back() : router.replace('/(tabs)/account/orders')
          }
        />
      </YStack>
    );
  }

  // Any other error hides the page even if data holds an order, so no section below has to deal
  // with a failed fetch.
  if (error) {
    return (
      <YStack testID="order-screen" f={1}>
        <ErrorWrapper
          type="network_error"
          buttonText={t({ id: '5QSbhg', message: 'Réessayer' })}
          onButtonPress={() => void refetch()}
        />
      </YStack>
    );
  }

  // The invoice address is also the key of the busy state, so the button must ask
  // isDownloadingFile for this same address to show its spinner. For an order named '1001' the
  // file name is 'invoice1001', with the extension passed separately.
  const onDownloadInvoice = () => {
    if (!data?.invoiceUrl) return;
    void downloadFile(data.invoiceUrl, `invoice${data.name ?? ''}`, 'pdf');
  };
  // A browser that fails to open is ignored on purpose: the press then has no effect and no
  // rejected promise is left unhandled.
  const onReturnPressed = () => {
    if (data?.returnUrl) openBrowserAsync(data.returnUrl).catch(() => undefined);
  };
  // An empty order number is turned into undefined, so the help address is built as if there were
  // none. The member flag is added when an e-mail is known and left out altogether otherwise, and
  // the e-mail itself never enters the route parameters.
  const onNeedHelpPressed = () => {
    router.push({
      pathname: '/webview/[url]',
      params: {
        url: buildHelpUrl(undefined, data?.orderNumber || undefined),
        // the web view adds the e-mail to the frame, out of the app's address
        ...(customerEmail ? { member: '1' } : {}),
        title: t({ id: 'PVvx0Q', message: 'Aide' }),
      },
    });
  };

  // Guards the parts that depend on one field of the order: the expired return notice, the saved
  // amount and the invoice and return buttons. The help button isn't guarded, so it can be used
  // while the order is still loading.
  const loaded = Boolean(data) && !isLoading;

  // The return notice needs both a last return date and the exceeded flag, so a date alone shows
  // nothing. The saved line needs an amount above zero: 12.5 is shown, 0 is not.
  return (
    <ScrollView
      testID="order-screen"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching}
          onRefresh={() => void refetch()}
          tintColor={BLUE_PRIMARY}
          colors={[BLUE_PRIMARY]}
        />
      }
    >
      <OrderInfoStatus hasBeenCancelled={data?.hasBeenCancelled} hasBeenRefunded={data?.hasBeenRefunded} />
      <OrderInfoSection title={t({ id: 'lufBuF', message: 'numéro de commande' })}>
        <OrderInfoHeader data={data} isLoading={isLoading} />
      </OrderInfoSection>
      <OrderInfoSection title={t({ id: 'gtLW9A', message: 'détails' })}>
        <OrderInfoPackageList data={data} isLoading={isLoading} />
      </OrderInfoSection>
      {loaded && data?.maxReturnDate && data.returnDateExceeded ? (
        <OrderInfoSection testID="order-return-expired">
          <Text ff="$workSans" fow="600" fos="$5" col={readable.bluePrimaryMuted}>
            <Trans id="Gs2TFm">Vous ne pouvez plus retourner les articles.</Trans>
          </Text>
          <Text ff="$workSans" fos="$5" col={readable.bluePrimaryMuted}>
            {t({
              id: 'mofj3V',
              message: `Le délai de retour est expiré depuis le ${displayDate(data.maxReturnDate, 'L')}.`,
            })}
          </Text>
        </OrderInfoSection>
      ) : null}
      <OrderInfoSection title={t({ id: 'Tz6DMT', message: 'montant' })}>
        <OrderInfoAmount amounts={data?.priceLines} isLoading={isLoading} />
        {loaded && data?.saved && typeof data.saved.amount === 'number' && data.saved.amount > 0 ? (
          <Text testID="order-saved" ff="$workSans" fos="$4" col={readable.greySecondary} ta="center">
            {t({ id: 'BClTo8', message: `Montant économisé : ${displayPrice(data.saved)}` })}
          </Text>
        ) : null}
        <Text ff="$workSans" fos="$4" col={readable.greySecondary} ta="center">
          <Trans id="yLCr5O">
            Vous n’avez pas la possibilité d’annuler ou de modifier votre commande, celle-ci est considérée
            comme définitive.
          </Trans>
        </Text>
      </OrderInfoSection>
      <OrderInfoSection title={t({ id: 'wL+K96', message: 'adresse de livraison' })}>
        <OrderInfoAddress
          address={data?.shippingAddress}
          isLoading={isLoading}
          testID="order-shipping-address"
        />
      </OrderInfoSection>
      <OrderInfoSection title={t({ id: 'zFaFbI', message: 'adresse de facturation' })} hideBottomBorder>
        <OrderInfoAddress
          address={data?.billingAddress}
          isLoading={isLoading}
          testID="order-billing-address"
        />
      </OrderInfoSection>
      <OrderInfoSection hideBottomBorder pb="$sp_10">
        <Text ff="$archivo" fow="700" fos="$8" col="$bluePrimary" ta="center">
          <Trans id="7WucK8">VOTRE FACTURE</Trans>
        </Text>
        <Text ff="$workSans" fos="$5" col="$bluePrimary" ta="center">
          <Trans id="W+PgFM">Votre facture est disponible et peut être téléchargée.</Trans>
        </Text>
        <YStack gap="$sp_3">
          {loaded && data?.invoiceUrl ? (
            <ActionButton
              testID="order-invoice-download"
              secondary
              loading={isDownloadingFile(data?.invoiceUrl)}
              label={t({ id: 'XZc+PS', message: 'TÉLÉCHARGER' })}
              onPress={onDownloadInvoice}
            />
          ) : null}
          {loaded && data?.returnUrl ? (
            <ActionButton
              testID="order-return"
              label={t({ id: '7Q4z3v', message: 'FAIRE UN RETOUR' })}
              onPress={onReturnPressed}
            />
          ) : null}
          <ActionButton
            testID="order-help"
            secondary
            label={t({ id: 'EUe1ap', message: 'BESOIN D’AIDE ?' })}
            onPress={onNeedHelpPressed}
          />
        </YStack>
      </OrderInfoSection>
    </ScrollView>
  );
}
