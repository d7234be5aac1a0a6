/*
 * Shows a Klarna instalment message for a purchase amount, with a shimmering placeholder while the
 * query loads and nothing when it ends without data. The query is built from the amount and a
 * fixed placement key, and its content nodes fill the text, the link and the logo. Pressing the
 * link hands its address to the app's browser hook.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { useWebBrowser } from '@/ui/useWebBrowser';
import { Shimmer } from '@/ui/skeleton';

import { getKlarnaBannerData, KLARNA_PRODUCT_PLACEMENT_KEY } from '../api/klarna';

export function KlarnaBannerContentLoader() {
  // One shimmering bar of which 30 of its 50 show.
  return (
    <YStack w="100%" h={30} ov="hidden" testID="klarna-banner-loader">
      <Shimmer width="100%" height={50} duration={2000} style={{ marginTop: -20 }} />
    </YStack>
  );
}

export function KlarnaBanner({ purchaseAmount }: { purchaseAmount: number | string }) {
  const { data, isLoading } = useQuery(getKlarnaBannerData(purchaseAmount, KLARNA_PRODUCT_PLACEMENT_KEY));
  const { openBrowserAsync } = useWebBrowser();
  if (isLoading) return <KlarnaBannerContentLoader />;
  if (!data) return null;
  // Nodes are read by position: text first, link second, logo third. Content that is not a list
  // becomes an empty one, so the banner renders blank texts instead of throwing.
  const nodes = Array.isArray(data.content?.nodes) ? data.content.nodes : [];
  const [text, link, logo] = nodes;
  return (
    <YStack pl="$3" w="100%" gap="$1" testID="klarna-banner">
      <XStack fw="wrap" ai="center" gap="$1.5">
        <Text ff="$workSans" fow="600" fos="$3" col="$bluePrimary">
          {text?.value ?? ''}
        </Text>
        {logo?.url ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: logo.url }}
            style={{ width: 50, height: 10 }}
            contentFit="contain"
          />
        ) : null}
      </XStack>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Without a url the press does nothing; a failed opening is swallowed so it leaves no
          // unhandled rejection.
          if (link?.url) openBrowserAsync(link.url).catch(() => undefined);
        }}
      >
        <Text ff="$workSans" fos="$3" col="$bluePrimary" textDecorationLine="underline">
          {link?.label ?? ''}
        </Text>
      </Pressable>
    </YStack>
  );
}
