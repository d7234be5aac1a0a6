/*
 * Draws a thin horizontal track with a gradient fill whose width follows `progress`. Other view
 * props go to the track, and `style` comes last there, so a caller can override its size or
 * colour, while the hidden overflow keeps the fill within the rounded ends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View, type ViewProps } from 'react-native';

import { getLoyaltyStatusColors } from '../../constants';
import { normalizeProgress } from '../../status/utils/progress';
import { colorToken } from './tokens';

export function LoyaltyProgressBar({
  progress,
  progressStatus,
  style,
  ...rest
}: ViewProps & { progress: number; progressStatus: string }) {
  // The status picks just the two gradient colours, left then right; it has no effect on how far
  // the fill reaches.
  const [start, end] = getLoyaltyStatusColors(progressStatus).progressBar;
  return (
    <View
      testID="loyalty-progress-bar"
      {...rest}
      style={[
        {
          width: '100%',
          height: 6,
          borderRadius: 999,
          overflow: 'hidden',
          backgroundColor: colorToken('$grey.extraLight', '#E6E9F4'),
        },
        style,
      ]}
    >
      <LinearGradient
        testID="loyalty-progress-fill"
        colors={[start, end]}
        locations={[0.0232, 0.9614]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{
          // Server figures may overshoot either way: the fill stays between empty and full.
          width: `${normalizeProgress(progress) * 100}%`,
          height: '100%',
          borderRadius: 999,
        }}
      />
    </View>
  );
}
