/*
 * Lays a light blur over the top of its parent and fades it out downwards through a gradient mask.
 * The mask's eased stops are computed once, when the module loads, and every render reuses them.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

const HEIGHT = 140;
const SAMPLES = 14;

/** Cubic Bézier (0.42, 0, 0.58, 1): the y for a given x, by bisection. */
function easeInOut(x: number): number {
  // One coordinate of the curve, its ends fixed at 0 and 1. The search below passes the control
  // points' x values (0.42, 0.58), the return their y values (0, 1).
  const bezier = (t: number, a: number, b: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let lo = 0;
  let hi = 1;
  // x grows with t, so halving the interval closes in on the right t; 30 rounds leave it about a
  // billionth wide.
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** Eased mask stops: alpha 1 → 0.3 → 0, each half sampled at 14 points. */
export function easedMaskStops(): { colors: string[]; locations: number[] } {
  const colors: string[] = [];
  const locations: number[] = [];
  const halves: [number, number, number, number][] = [
    [0, 0.5, 1, 0.3],
    [0.5, 1, 0.3, 0],
  ];
  halves.forEach(([from, to, a0, a1], half) => {
    // The second half skips its first point, which the first half already ended on (location 0.5,
    // alpha 0.3): 14 + 13 = 27 stops, with no location repeated.
    for (let i = half === 0 ? 0 : 1; i < SAMPLES; i += 1) {
      const x = i / (SAMPLES - 1);
      const alpha = a0 + (a1 - a0) * easeInOut(x);
      // Rounding to four decimals keeps tiny residues of the search, and their exponent notation,
      // out of the colour text.
      colors.push(`rgba(255,255,255,${Number(alpha.toFixed(4))})`);
      locations.push(from + (to - from) * x);
    }
  });
  return { colors, locations };
}

const STOPS = easedMaskStops();

export function CategoryBlurFaded() {
  return (
    <View pointerEvents="none" style={styles.container} testID="category-blur-faded">
      <MaskedView
        style={StyleSheet.absoluteFill}
        maskElement={
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={STOPS.colors as [string, string, ...string[]]}
            locations={STOPS.locations as [number, number, ...number[]]}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
          />
        }
      >
        <BlurView intensity={50} tint="light" style={StyleSheet.absoluteFill} />
      </MaskedView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT },
});
