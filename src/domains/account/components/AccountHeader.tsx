/*
 * Renders the top of the account tab and a reusable header button that links to another route. The
 * head has two forms chosen by the `isCustomerLoggedIn` prop: a guest gets the heart with its
 * greeting, a member gets the purchased-products counter with the options link pinned at the top
 * right. The link is resolved against the current pathname when its caller asks for that, so one
 * button works under different routes.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Link, usePathname, type Href } from 'expo-router';
import { Pressable } from 'react-native';
import { getTokenValue, Text, YStack } from '@/ui/kit';

import { VozAderoroHeartSVG } from '@/ui/icons';

import { useGetNumberOfPurchasedProducts } from '../api/purchasedProducts';
import { AccountCounter } from './AccountCounter';
import { MoreThreeDotsSVG } from './icons';
import { readable } from '@/ui/theme/readable';

/** The directory of a route path: "/account/my-informations" for "/account/my-informations/index". */
function directoryOf(pathname: string): string {
  // Strips trailing slashes only: "/account/" gives "/account", and a path without one comes back
  // unchanged.
  const trimmed = pathname.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

export function ThreeDotsHeaderRight({
  routeToPush,
  relativeToDirectory = false,
}: {
  routeToPush: string;
  relativeToDirectory?: boolean;
}) {
  const pathname = usePathname();
  // On "/account", "./more" loses its first two characters and becomes "/account/more". Without
  // the flag, or without the "./" prefix, the route goes to the link untouched.
  const target =
    relativeToDirectory && routeToPush.startsWith('./')
      ? `${directoryOf(pathname)}/${routeToPush.slice(2)}`
      : routeToPush;
  return (
    <Link href={target as Href} push asChild>
      <Pressable
        testID="three-dots-header-right"
        accessibilityRole="link"
        accessibilityLabel={t`Plus d'options`}
        hitSlop={10}
      >
        <MoreThreeDotsSVG color={getTokenValue('$color.blueSecondary20')} />
      </Pressable>
    </Link>
  );
}

export function AccountHeaderHeart() {
  return (
    <YStack testID="account-header-heart" h={58} ai="center" jc="center">
      <YStack pos="absolute">
        <VozAderoroHeartSVG width={58} height={58} color={getTokenValue('$color.blueSecondary20')} />
      </YStack>
      <Text col="$orangePrimary" ff="$archivo" fow="600" fos="$8">
        <Trans id="Oq6yiL">Bienvenue !</Trans>
      </Text>
    </YStack>
  );
}

/** The account tab's head; the screen says whose it is, so the two never disagree for a render. */
export function AccountHeaderLoyalty({ isCustomerLoggedIn }: { isCustomerLoggedIn: boolean }) {
  // Called ahead of the guest return because hooks must run in the same order on each render; the
  // flag is passed on as `enabled`.
  const { data } = useGetNumberOfPurchasedProducts({ enabled: isCustomerLoggedIn });

  if (!isCustomerLoggedIn) {
    return (
      <YStack py="$sp_5">
        <AccountHeaderHeart />
      </YStack>
    );
  }
  // The counter gets 0 until a count has arrived.
  return (
    <YStack testID="account-header-member" py="$sp_5" px="$sp_4">
      <YStack pos="absolute" t={-4} r="$sp_4" zi={1}>
        <ThreeDotsHeaderRight routeToPush="./more" relativeToDirectory />
      </YStack>
      <YStack ai="center" gap="$sp_2">
        <Text col="$bluePrimary" ff="$workSans" fow="700" fos="$6">
          <Trans id="kwrhWP">Mes produits sauvés</Trans>
        </Text>
        <AccountCounter value={data?.purchasedProducts ?? 0} animated />
        <Text col={readable.blueSecondary} ff="$workSans">
          <Trans id="gKVbrD">Bravo, ça compte !</Trans>
        </Text>
      </YStack>
    </YStack>
  );
}
