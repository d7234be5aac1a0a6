import { t } from '@lingui/core/macro';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { getTokenValue, Text, XStack } from '../kit';

import { PressableConfig } from '../pressable';
import { ArrowLeftSVG, VozAderoroHeartSVG } from '../icons';

export function LegacyHeaderBackArrow({ color }: { color?: string }) {
  const router = useRouter();
  return (
    <Pressable
      testID="header-back-arrow"
      accessibilityRole="button"
      accessibilityLabel={t`Retour`}
      hitSlop={PressableConfig.mediumIconHitSlot}
      onPress={() => {
        if (router.canGoBack()) router.back();
        else router.replace('/');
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
