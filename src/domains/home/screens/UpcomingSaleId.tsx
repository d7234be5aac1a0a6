/*
 * Shows one upcoming sale, picked by the vendor in the route. UpcomingSaleId loads the list of
 * upcoming sales, finds the sale in it, and then renders an error with a way out, a skeleton, or
 * the content. The content puts a hero picture with the subscription bell above the dates, two
 * side pictures and the description, all scrolling under fixed back and share buttons. The sale
 * found in the query data is handed down as a prop, so subscription state shown here follows that
 * data.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatePresence, getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { Shimmer } from '@/ui/skeleton';
import { PlatformShareIcon, ChevronLeftSVG } from '@/ui/icons';
import { shareOrCopy } from '@/ui/share';
import { useToasts } from '@/ui/toasts/useToasts';
import { COLLECTION_IMAGE_HEIGHT, COLLECTION_IMAGE_WIDTH } from '@/domains/collection/constants';
import { buildSettings, useLocale, useZustandLanguageStore, logger } from '@/domains/core';

import { getUpcomingSales } from '../api/upcomingSales';
import { SaleImage } from '../components/SaleImage';
import { UpcomingSaleBellIcon } from '../components/UpcomingSaleBellIcon';
import { UpcomingSaleSubscribeTooltip } from '../components/UpcomingSaleSubscribeTooltip';
import { useUpcomingSaleToggle } from '../hooks/useUpcomingSaleToggle';
import type { UpcomingSale } from '../types';
import { getTextStartSale } from '../utils/saleDates';
import { readable } from '@/ui/theme/readable';

/**
 * Measured once when the module loads, so a later window resize does not change it. A 390-point
 * window gives 195 - 17 = 178 per picture; the pair takes 356 and leaves 34 for the side padding
 * and the gap between them.
 */
const SIDE_PICTURE_WIDTH = Dimensions.get('window').width / 2 - 17;
/**
 * Width over height, so a height is the width divided by this: 178 / (175 / 196) is about 199.
 */
const SIDE_PICTURE_RATIO = 175 / 196;
const UPCOMING_SALES_PAGE_PATH = '/pages/ventes-a-venir';

/** Date patterns of the date range, by language. */
export function dateRangePatterns(language: string, sameMonth: boolean): { start: string; end: string } {
  // English puts the month first, so a range inside one month names it in the start only: 3 to 7
  // March gives "March 3rd" and "7th". The other languages put the day first and name it in the
  // end only: "3" and "7 March", with the month in their own words.
  if (language === 'en') return { start: 'MMMM Do', end: sameMonth ? 'Do' : 'MMMM Do' };
  return { start: sameMonth ? 'D' : 'D MMMM', end: 'D MMMM' };
}

export function isSameMonth(a: Date, b: Date): boolean {
  // The year is compared too, because March of one year and March of the next share a month
  // number. Both parts are read in the device's time zone.
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function UpcomingSaleScreenContentLoader({
  imageDimensions,
}: {
  imageDimensions: { width: number; height: number };
}) {
  const { width: W, height: H } = imageDimensions;
  const windowWidth = Dimensions.get('window').width;
  // Vertical space between the picture and the lower blocks; those add it to H because every block
  // is positioned from the top of the screen, not from the block before it.
  const S = (getTokenValue('$5', 'space') as number) + (getTokenValue('$3', 'space') as number);
  const space5 = getTokenValue('$5', 'space') as number;
  // Rectangles that imitate the loaded layout: picture, date line, two text lines, two side
  // pictures. With W = 390 and H = 400 the side blocks start at 10 and 205, each 169 wide and 240
  // high.
  const blocks = [
    { left: 0, top: 0, width: W, height: H },
    { left: W / 2 - 72, top: H + space5, width: 144, height: 14 },
    { left: 20, top: H + S + 20, width: windowWidth - 40, height: 12 },
    { left: W / 2 - 100, top: H + S + 42, width: 200, height: 12 },
    { left: 10, top: H + S + 80, width: W / 2 - 26, height: 0.6 * H },
    { left: W / 2 + 10, top: H + S + 80, width: W / 2 - 26, height: 0.6 * H },
  ];
  return (
    <View testID="upcoming-sale-content-loader" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {blocks.map((block, index) => (
        <View key={index} style={{ position: 'absolute', left: block.left, top: block.top }}>
          <Shimmer width={block.width} height={block.height} />
        </View>
      ))}
    </View>
  );
}

/**
 * The image is mounted from the first render, hidden at zero size, because its onLoad is what sets
 * loaded. Mounting it only after loading would leave the shimmer up forever. Until onLoad fires,
 * the placeholder holds the space.
 */
function SidePicture({ uri }: { uri?: string }) {
  const [loaded, setLoaded] = useState(false);
  const height = SIDE_PICTURE_WIDTH / SIDE_PICTURE_RATIO;
  return (
    <View>
      {!loaded ? (
        <Shimmer
          width={175}
          height={196}
          radius={getTokenValue('$3.5', 'radius') as number}
          color="#f3f3f3"
          highlight="#ecebeb"
        />
      ) : null}
      <View
        style={
          loaded ? undefined : { position: 'absolute', opacity: 0, width: 0, height: 0, overflow: 'hidden' }
        }
      >
        <SaleImage
          uri={uri}
          width={SIDE_PICTURE_WIDTH}
          height={height}
          radius={getTokenValue('$3.5', 'radius') as number}
          onLoad={() => setLoaded(true)}
        />
      </View>
    </View>
  );
}

export function UpcomingSaleScreenBody({ sale }: { sale: UpcomingSale }) {
  const { displayDate } = useLocale();
  const language = useZustandLanguageStore((state) => state.selectedLanguage);
  // The patterns depend on both dates, so they are chosen before either date is formatted; this is
  // what keeps a shared month from being printed twice.
  const patterns = dateRangePatterns(language, isSameMonth(sale.dateStart, sale.dateStop));
  const startPart = displayDate(sale.dateStart, patterns.start).toUpperCase();
  const endPart = displayDate(sale.dateStop, patterns.end).toUpperCase();
  return (
    <YStack gap="$sp_12" mt="$3" ai="center">
      <YStack gap="$2" ai="center">
        <Text
          ff="$archivo"
          fow="700"
          fos="$4"
          ta="center"
          ls={0.39}
          col="$bluePrimary"
          testID="upcoming-sale-dates"
        >
          <Trans>
            DU {startPart} AU {endPart}
          </Trans>
        </Text>
        <Text ff="$workSans" fos="$4" col={readable.blueSecondary}>
          {getTextStartSale(sale.dateStart)}
        </Text>
      </YStack>
      <XStack w="100%" jc="space-between" px="$2.5">
        <SidePicture uri={sale.additionalImages?.leftUrl} />
        <SidePicture uri={sale.additionalImages?.rightUrl} />
      </XStack>
      <Text ff="$workSans" fos="$4" lh={17} px={10} ta="center" col="$bluePrimary">
        {sale.description}
      </Text>
    </YStack>
  );
}

/**
 * Placed below the top safe-area inset to clear the status bar. UpcomingSaleContent renders it
 * after the ScrollView and outside it, so the buttons stay on top and do not scroll away.
 */
export function UpcomingSaleScreenTopButtons({ sale }: { sale: UpcomingSale }) {
  const { top } = useSafeAreaInsets();
  const router = useRouter();
  const { showCopiedToClipboardToast } = useToasts();
  const onShare = async () => {
    // A plain variable, because the Lingui macro names a placeholder after an identifier. Writing
    // sale.productVendor inside the message would produce a numbered placeholder, and translations
    // that use the name would no longer be filled.
    const productVendor = sale.productVendor;
    const message = t({
      id: 'XaVvUi',
      message: `Regarde la vente qui arrive bientôt sur The Ondrava ! J’ai hâte de découvrir l’offre ${productVendor} 😘`,
    });
    // The shared link is the general page of upcoming sales, not one for this sale; only the title
    // and message name the vendor.
    try {
      const outcome = await shareOrCopy(
        {
          title: `The Ondrava - ${productVendor}`,
          message,
          url: `${buildSettings.webOrigin}${UPCOMING_SALES_PAGE_PATH}`,
        },
        { subject: message },
      );
      // Only the clipboard outcome gets a toast, since copying gives no other sign on this screen.
      if (outcome === 'copied') showCopiedToClipboardToast();
    } catch (error) {
      // The press handler discards the promise, so a failure has to be caught here or it would
      // become an unhandled rejection. It is logged and the user sees nothing.
      logger.error('Error sharing upcoming sale', { id: sale.id, productVendor }, error);
    }
  };
  const button = {
    width: 36,
    height: 36,
    borderRadius: getTokenValue('$1.5', 'radius') as number,
    backgroundColor: getTokenValue('$beigeTertiary', 'color') as string,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  };
  return (
    <XStack pos="absolute" t={top} l={0} r={0} mx="$2.5" jc="space-between">
      <Pressable
        testID="upcoming-sale-back"
        style={({ pressed }) => [button, { opacity: pressed ? 0.8 : 1 }]}
        onPress={() => router.back()}
      >
        <ChevronLeftSVG />
      </Pressable>
      <Pressable
        testID="upcoming-sale-share"
        style={({ pressed }) => [button, { opacity: pressed ? 0.8 : 1 }]}
        onPress={() => void onShare()}
      >
        <PlatformShareIcon width={20} />
      </Pressable>
    </XStack>
  );
}

/**
 * A component of its own because the toggle hook needs an existing sale, and hooks cannot be
 * called after the early returns of UpcomingSaleId.
 */
function UpcomingSaleContent({ sale }: { sale: UpcomingSale }) {
  const toggle = useUpcomingSaleToggle(sale, 'light');
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="upcoming-sale-screen">
      <ScrollView contentContainerStyle={{ gap: 48, paddingBottom: 48 }}>
        <View style={{ width: COLLECTION_IMAGE_WIDTH, height: COLLECTION_IMAGE_HEIGHT }}>
          <SaleImage
            uri={sale.homepageImage?.url}
            width={COLLECTION_IMAGE_WIDTH}
            height={COLLECTION_IMAGE_HEIGHT}
          />
          <YStack pos="absolute" b={0} r={0} ai="flex-end" gap="$3">
            <UpcomingSaleSubscribeTooltip />
            <XStack mb={20} pl={10} mr="$3" ov="hidden" ai="center" gap="$sp_2">
              <AnimatePresence>
                {sale.isSubscribed ? (
                  <Text
                    key="registered"
                    animation="quick"
                    enterStyle={{ x: 100, opacity: 0.5 }}
                    exitStyle={{ x: 100, opacity: 0.5 }}
                    ff="$workSans"
                    col="$white"
                    fos="$2"
                    maw={90}
                    ta="right"
                    testID={`upcoming-sale-registered-${sale.id}`}
                  >
                    <Trans>Vous êtes inscrit à la vente !</Trans>
                  </Text>
                ) : null}
              </AnimatePresence>
              <UpcomingSaleBellIcon sale={sale} toggleUpcomingSaleSubscription={toggle} />
            </XStack>
          </YStack>
        </View>
        <UpcomingSaleScreenBody sale={sale} />
      </ScrollView>
      <UpcomingSaleScreenTopButtons sale={sale} />
    </View>
  );
}

export function UpcomingSaleId() {
  // On the not-found page the button goes back if there is history; a screen opened directly, as
  // from a link, has none and is replaced by the home route instead.
  const router = useRouter();
  const { vendor } = useLocalSearchParams<{ vendor: string }>();
  const { data, isLoading, isError, refetch } = useQuery(getUpcomingSales());
  // Exact match on the vendor; if two sales share one, the first in the list wins. The result is
  // undefined while the list has not arrived.
  const sale = data?.find((candidate) => candidate.productVendor === vendor);
  // A sale found in cached data is shown even if a later refetch failed. Without a sale, a failure
  // with no data offers a retry, while a list lacking this vendor reads as not found, even when
  // its last refetch failed.
  if (!sale && !isLoading && (isError || data)) {
    // a vendor with no upcoming sale (an old link, a sale that has started) or a failed load
    return (
      <YStack f={1} testID="upcoming-sale-error">
        {isError && !data ? (
          <ErrorWrapper
            type="network_error"
            buttonText={t`Réessayer`}
            onButtonPress={() => void refetch()}
            showNavigation
          />
        ) : (
          <ErrorWrapper
            type="collection_not_found"
            buttonText={t`Retour`}
            showNavigation={router.canGoBack()}
            onButtonPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
          />
        )}
      </YStack>
    );
  }
  // Covers the first load and also a query that is paused, for example offline, which has neither
  // data nor an error yet.
  if (!sale) {
    return (
      <UpcomingSaleScreenContentLoader
        imageDimensions={{ width: COLLECTION_IMAGE_WIDTH, height: COLLECTION_IMAGE_HEIGHT }}
      />
    );
  }
  return <UpcomingSaleContent sale={sale} />;
}
