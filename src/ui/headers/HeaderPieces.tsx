/*
 * Supplies the small parts that screen headers are built from: a back arrow and two title styles.
 * The arrow follows the navigation history when there is some, and otherwise works out a parent
 * screen from the current path.
 */
import { t } from '@lingui/core/macro';
import { usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { getTokenValue, Text, XStack } from '../kit';

import { PressableConfig } from '../pressable';
import { ArrowLeftSVG, VozAderoroHeartSVG } from '../icons';

/** Areas whose every parent address is a screen of its own: `/account/orders/1` lies under `/account/orders`. */
const NESTED_AREAS = new Set(['account', 'auth', 'sponsorship']);

/**
 * Where back leads from a screen opened with nothing beneath it: its parent screen inside a nested
 * area, otherwise the home.
 */
export function parentRoute(pathname: string): string {
  // The query and hash are cut first and empty parts dropped, so '/account/orders/1?x=2' gives
  // account, orders, 1.
  const segments = pathname.split(/[?#]/)[0].split('/').filter(Boolean);
  // A lone segment has no parent but the home, so '/account' leads to '/', as does any path
  // outside the nested areas.
  if (segments.length < 2 || !NESTED_AREAS.has(segments[0])) return '/';
  return `/${segments.slice(0, -1).join('/')}`;
}

export function LegacyHeaderBackArrow({ color }: { color?: string }) {
  const router = useRouter();
  const pathname = usePathname();
  return (
    <Pressable
      testID="header-back-arrow"
      accessibilityRole="button"
      accessibilityLabel={t`Retour`}
      hitSlop={PressableConfig.mediumIconHitSlot}
      onPress={() => {
        // Replacing, not pushing, keeps the screen being left out of the history; otherwise back
        // from the parent would return to it.
        if (router.canGoBack()) router.back();
        else router.replace(parentRoute(pathname) as never);
      }}
    >
      <ArrowLeftSVG color={color ?? getTokenValue('$color.bluePrimary')} />
    </Pressable>
  );
}

export function AuthenticationScreenHeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <XStack ai="center" jc="center" gap="$sp_1">
      <Text col="$bluePrimary" ff="$workSans" tt="uppercase">
        {children}
      </Text>
      <XStack o={0.3}>
        <VozAderoroHeartSVG width={14} height={14} color={getTokenValue('$color.blueSecondary')} />
      </XStack>
    </XStack>
  );
}

export function HeaderTitle({
  children,
  align = 'flex-start',
}: {
  /**
   * The left padding applies only to the default alignment, since it would push a centred title
   * off centre.
   */
  children?: ReactNode;
  align?: 'flex-start' | 'center' | 'flex-end';
}) {
  return (
    <XStack f={1} ai="center" jc={align} pl={align === 'flex-start' ? '$3.5' : 0}>
      <Text
        testID="header-title"
        col="$bluePrimary"
        fow="600"
        ff="$workSans"
        tt="uppercase"
        numberOfLines={1}
      >
        {children}
      </Text>
    </XStack>
  );
}
