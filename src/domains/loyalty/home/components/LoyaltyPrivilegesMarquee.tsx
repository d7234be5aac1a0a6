/*
 * Runs three rows of privilege pills across the screen in alternating directions. A static grid of
 * message descriptors is translated once into plain pills, which the marquee hands to one
 * scrolling row each. Every pill then looks up its icon by type and its measurements by size, and
 * paints a translucent gradient behind its content.
 */
import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Text, XStack, YStack } from '@/ui/kit';

import { i18n } from '@/domains/core/i18n';
import { BSTruck } from '@/ui/icons';

import { LoyaltyPrivilegesMarqueeTypes, type LoyaltyPrivilegesMarqueeType } from '../../constants';
import {
  BSBullseye,
  BSCake,
  BSCashCoin,
  BSFire,
  BSHeartArrow,
  BSPersonHeart,
  BSStars,
  BSTrophy,
} from './icons';
import { MarqueeRow } from './MarqueeRow';
import { colorToken } from './tokens';

export type PillSize = 'medium' | 'large';
export type PrivilegePill = { text: string; type: LoyaltyPrivilegesMarqueeType; size: PillSize };

const T = LoyaltyPrivilegesMarqueeTypes;

/**
 * Holds descriptors rather than texts, because this runs when the module loads, possibly before a
 * language is active. The size is given per row.
 */
const GRID: { size: PillSize; pills: [LoyaltyPrivilegesMarqueeType, MessageDescriptor][] }[] = [
  {
    size: 'medium',
    pills: [
      [T.CASHBACK, msg({ id: 'V9Q/vI', message: 'Cashback' })],
      [T.BIRTHDAY_GIFT, msg({ id: 'P6iOHZ', message: "Cadeau d'anniversaire !" })],
      [T.STATUS_TO_UNLOCK, msg({ id: 'lZ6sW/', message: 'Statut à débloquer' })],
      [T.DAILY_STREAKS, msg({ id: '89hEQu', message: 'Série quotidienne' })],
    ],
  },
  {
    size: 'large',
    pills: [
      [T.REFERRAL_EARNINGS, msg({ id: 'CcHgYX', message: 'Gains de parrainage' })],
      [T.PLUMEKS_ACCUMULATION, msg({ id: '3yC/VB', message: 'Plumeks accumulés' })],
      [T.CHALLENGES_TO_COMPLETE, msg({ id: 'X0BiI3', message: 'Défis à relever' })],
    ],
  },
  {
    size: 'medium',
    pills: [
      [T.EXCLUSIVE_PRIVILEGES, msg({ id: 'GwOYFQ', message: 'Privilèges exclusifs' })],
      [T.FREE_DELIVERIES, msg({ id: 'tPOBSR', message: 'Livraisons offertes' })],
      [T.CASHBACK, msg({ id: 'V9Q/vI', message: 'Cashback' })],
    ],
  },
];

/**
 * Shared by all mounts. A language change after the first call doesn't reach these texts.
 */
let cachedGrid: PrivilegePill[][] | null = null;

/** The three rows of pills, translated at the first call and kept for the run. */
export function getLoyaltyPrivilegeMarqueeGrid(): PrivilegePill[][] {
  if (cachedGrid) return cachedGrid;
  // Copies the row's size onto each of its pills, so a pill can be drawn without knowing its row.
  cachedGrid = GRID.map((row) =>
    row.pills.map(([type, text]) => ({ type, text: i18n._(text), size: row.size })),
  );
  return cachedGrid;
}

type PillIcon = ComponentType<{ size?: number; color?: string }>;

// Built on first use: the truck comes from another area, which may still be loading.
let icons: Record<string, PillIcon> | null = null;
function pillIcons(): Record<string, PillIcon> {
  // The ??= builds the table on the first call and returns the same object afterwards.
  icons ??= {
    [T.CASHBACK]: BSCashCoin,
    [T.BIRTHDAY_GIFT]: BSCake,
    [T.STATUS_TO_UNLOCK]: BSHeartArrow,
    [T.REFERRAL_EARNINGS]: BSPersonHeart,
    [T.PLUMEKS_ACCUMULATION]: BSTrophy,
    [T.DAILY_STREAKS]: BSFire,
    [T.EXCLUSIVE_PRIVILEGES]: BSStars,
    [T.FREE_DELIVERIES]: BSTruck,
    [T.CHALLENGES_TO_COMPLETE]: BSBullseye,
  };
  return icons;
}

const SIZES = {
  large: { icon: 18, fontSize: '$6', lineHeight: 19, px: '$sp_5.5', py: '$sp_3' },
  medium: { icon: 16, fontSize: '$5', lineHeight: 18, px: '$sp_4.5', py: '$sp_2.5' },
} as const;

/**
 * Accepts loose strings for type and size: a size other than 'large' gets the medium metrics, and
 * an unknown type shows its text without an icon.
 */
export function LoyaltyPrivilegesMarqueeItem({
  text,
  type,
  size = 'medium',
}: {
  text: string;
  type: string;
  size?: string;
}) {
  const metrics = size === 'large' ? SIZES.large : SIZES.medium;
  // The pill's size depends on its text, so it is measured after layout and passed to the
  // gradient, which has no area before that.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const icon = useMemo(() => {
    const table = pillIcons();
    // The own-property check keeps inherited names such as "toString" from being taken for an
    // icon.
    const Icon = Object.hasOwn(table, type) ? table[type] : undefined;
    return Icon ? <Icon size={metrics.icon} color={colorToken('$color.blue.primary', '#002961')} /> : null;
  }, [type, metrics.icon]);
  return (
    <View
      style={{ borderRadius: 999, overflow: 'hidden' }}
      onLayout={(event) =>
        setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
      }
      testID="loyalty-privilege-pill"
    >
      <Svg style={{ position: 'absolute', top: 0, left: 0 }} width={box.width} height={box.height}>
        <Defs>
          <LinearGradient id="pillFill" x1="0" y1="0" x2="0" y2="1" gradientUnits="userSpaceOnUse">
            <Stop offset={0.3077} stopColor="#FFFFFF" stopOpacity={0.35} />
            <Stop offset={0.8365} stopColor="#FFFFFF" stopOpacity={0.52} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={box.width} height={box.height} fill="url(#pillFill)" />
      </Svg>
      <XStack ai="center" gap="$sp_3" px={metrics.px} py={metrics.py}>
        {icon}
        <Text ff="$workSans" fow="600" fos={metrics.fontSize} lh={metrics.lineHeight} col="$bluePrimary">
          {text}
        </Text>
      </XStack>
    </View>
  );
}

/**
 * The space of 10 between neighbouring pills, passed to each row as its separator.
 */
function Gap() {
  return <View style={{ width: 10 }} />;
}

/**
 * Indexed by row, so it needs one entry for each row of the grid.
 */
const DIRECTIONS = ['left', 'right', 'left'] as const;

export function LoyaltyPrivilegesMarquee() {
  // The function is passed, not called, so React runs it only for the first render and the grid
  // stays the same while mounted.
  const [grid] = useState(getLoyaltyPrivilegeMarqueeGrid);
  // The row index works as a key because rows are never added, removed or reordered.
  return (
    <YStack w="100%" ov="hidden" gap="$3" py="$3" testID="loyalty-privileges-marquee">
      {grid.map((row, index) => (
        <MarqueeRow
          key={index}
          testID={`loyalty-marquee-row-${index}`}
          data={row}
          direction={DIRECTIONS[index]}
          delay={0}
          ItemSeparatorComponent={Gap}
          renderItem={(pill) => (
            <LoyaltyPrivilegesMarqueeItem text={pill.text} type={pill.type} size={pill.size} />
          )}
        />
      ))}
    </YStack>
  );
}
