/*
 * Draws a rain of falling coins while the settings store's flag is on. The coin positions, sizes
 * and delays are drawn at random once, kept in a module variable with the screen height, and
 * reused by later rains. Each coin then runs its own animation on a shared value, so the fall
 * needs no React render per frame.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from '@/ui/motion';

import { useZustandSettingsStore } from '@/domains/core';

import { Coin } from '../icons';

export const COINS_COUNT = 30;

export type CoinLayout = { x: number; delay: number; size: number };

/** One record per coin: its centre falls in its own column, the coin kept inside the screen. */
export function computeCoinsLayout(width: number, random: () => number = Math.random): CoinLayout[] {
  const column = width / COINS_COUNT;
  return Array.from({ length: COINS_COUNT }, (_, i) => {
    const size = 20 + random() * 70;
    // Centres the coin at a random point of its column, then clamps it to the screen. With a width
    // of 390 a column is 13 wide; a coin of size 55 at mid-column gives -21 for i = 0, raised to
    // 0, and 356 for i = 29, lowered to 335.
    const x = Math.min(width - size, Math.max(0, i * column + random() * column - size / 2));
    const delay = random() * 1500;
    return { x, delay, size };
  });
}

/**
 * Filled by the first rain and kept for the life of the module, so a later change of window size
 * does not move the coins.
 */
let runLayout: { layout: CoinLayout[]; height: number } | null = null;

/** Computed once per run, so every rain shows the same coins. */
function getRunLayout() {
  if (!runLayout) {
    const { width, height } = Dimensions.get('window');
    runLayout = { layout: computeCoinsLayout(width), height };
  }
  return runLayout;
}

function FallingCoin({ coin, screenHeight }: { coin: CoinLayout; screenHeight: number }) {
  // Starts one coin size above the top edge, so the coin is hidden until its delay has passed.
  const offset = useSharedValue(-coin.size);
  // Held in state because the effect depends on it: a new random value on each render would
  // restart the fall.
  const [duration] = useState(() => 1000 + Math.random() * 800);

  useEffect(() => {
    offset.set(
      withDelay(
        coin.delay,
        withTiming(screenHeight + coin.size, { duration, easing: Easing.out(Easing.quad) }),
      ),
    );
  }, [coin, duration, offset, screenHeight]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.coin, { left: coin.x, width: coin.size, height: coin.size }, style]}
    >
      <Coin width={coin.size} height={coin.size} />
    </Animated.View>
  );
}

/** The coin rain, over everything and never in the way of a touch. */
export function FallingCoinsAnimation() {
  const show = useZustandSettingsStore((s) => s.showCoinsAnimation);
  // Hiding unmounts the coins, so the next rain starts again from above the screen.
  if (!show) return null;
  const { layout, height } = getRunLayout();
  return (
    <View pointerEvents="none" style={styles.overlay} testID="falling-coins">
      {layout.map((coin, index) => (
        <FallingCoin key={index} coin={coin} screenHeight={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 9999, overflow: 'hidden' },
  coin: { position: 'absolute', top: 0 },
});
