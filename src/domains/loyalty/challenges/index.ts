// Temporary stand-ins for the challenges and daily-streak area, dropped when it lands.
import { createElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

export function LoyaltyChallengesSection() {
  return null;
}

export function LoyaltyDailyStreakSection() {
  return null;
}

export function GoldenCoinSVG({
  width = 24,
  height = 25,
  scale = 1,
}: {
  width?: number;
  height?: number;
  scale?: number;
}) {
  const w = width * scale;
  const h = height * scale;
  return createElement(
    Svg,
    { width: w, height: h },
    createElement(Circle, {
      cx: w / 2,
      cy: h / 2,
      r: Math.min(w, h) / 2 - 1,
      fill: '#FFD525',
      stroke: '#D9950C',
    }),
  );
}
