/*
 * Provides the two header controls of the loyalty screens: one goes back in the router's history,
 * the other links to the how-it-works page.
 */
import { t } from '@lingui/core/macro';
import { Link, useRouter, type Href } from 'expo-router';
import { Pressable } from 'react-native';

import { ArrowLeft, QuestionMark } from './icons';
import { colorToken } from './tokens';

/**
 * Widens the touch area by 20 on each side, so a 24 by 24 icon answers within 64 by 64.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function HeaderBackArrow({ color }: { color?: string }) {
  const router = useRouter();
  return (
    <Pressable
      testID="loyalty-back-button"
      hitSlop={HIT_SLOP}
      onPress={() => router.back()}
      accessibilityRole="button"
      accessibilityLabel={t`Retour`}
    >
      <ArrowLeft color={color || colorToken('$color.bluePrimary', '#002961')} />
    </Pressable>
  );
}

/**
 * With asChild the link hands its press handling to the Pressable instead of wrapping it in an
 * element of its own.
 */
export function LoyaltyProfileHeaderRight() {
  return (
    <Link href={'/sponsorship/profile/how-it-works' as Href} asChild>
      <Pressable
        testID="loyalty-how-it-works-link"
        hitSlop={HIT_SLOP}
        accessibilityRole="link"
        accessibilityLabel={t`Comment ça marche`}
      >
        <QuestionMark width={24} height={24} />
      </Pressable>
    </Link>
  );
}
