/*
 * Draws a fixed vector scene on a 280 by 360 canvas, scaled to the size passed in. Shapes are
 * painted in the order written, so a later one covers those before it: the sea hides the foot of
 * the sun (150 + 46 = 196, while the water starts at 190), and the bell stands over the waves. The
 * fills reach the two gradients by their ids.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A beach at sunset with a bell floating on the waves; covers its box, cropped at the sides. */
export function EmptyAlertsIllustration({ width, height }: { width: number; height: number }) {
  // The slice setting scales by the larger of width / 280 and height / 360 and cuts the overflow
  // evenly. At 280 by 720 the scale is 2, the scene is 560 wide, and 140 is lost on each side. A
  // box wider in shape than the canvas loses top and bottom instead.
  return (
    <Svg
      testID="empty-alerts-illustration"
      width={width}
      height={height}
      viewBox="0 0 280 360"
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id="alertsSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F4F0E9" />
          <Stop offset="1" stopColor="#FCE3CF" />
        </LinearGradient>
        <LinearGradient id="alertsSea" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5588CD" />
          <Stop offset="1" stopColor="#002961" />
        </LinearGradient>
      </Defs>
      <Rect width={280} height={360} fill="url(#alertsSky)" />
      <Circle cx={190} cy={150} r={46} fill="#FF6943" opacity={0.85} />
      <Path d="M0 190h280v170H0z" fill="url(#alertsSea)" />
      <Path
        d="M0 214c23 0 23-10 47-10s23 10 46 10 24-10 47-10 23 10 47 10 23-10 46-10 24 10 47 10"
        stroke="#FCF5EE"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
        opacity={0.7}
      />
      <Path
        d="M0 262c23 0 23-10 47-10s23 10 46 10 24-10 47-10 23 10 47 10 23-10 46-10 24 10 47 10"
        stroke="#FCF5EE"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
        opacity={0.5}
      />
      <Path d="M0 318c70-24 210-24 280 0v42H0z" fill="#E8D3B4" />
      {/* The bell, bobbing on the first wave. */}
      <Path
        d="M118 228c0-17 10-29 22-31v-5a4 4 0 0 1 8 0v5c12 2 22 14 22 31v14l8 10h-68l8-10z"
        fill="#FCF5EE"
        stroke="#002961"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M136 256a8 8 0 0 0 16 0" stroke="#002961" strokeWidth={3} fill="none" />
    </Svg>
  );
}
