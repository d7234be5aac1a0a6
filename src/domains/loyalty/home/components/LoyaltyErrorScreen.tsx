/*
 * Fills its parent with a failure message over a vertical gradient and offers a retry button. The
 * outer view measures itself, and the measured size feeds the drawing behind the text, so the
 * gradient follows each layout change.
 */
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Text, YStack } from '@/ui/kit';

import { LoyaltyButton } from './LoyaltyButton';
import { LoyaltyStatusBadge } from './LoyaltyStatusBadge';

export function LoyaltyErrorScreen({ onRetry, style, ...rest }: ViewProps & { onRetry: () => void }) {
  // Starts at zero, so the gradient has no area until the first layout event arrives.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The rest props come before style and onLayout: the caller's style is merged after flex: 1 and
  // can override it, while the measuring handler stays in place whatever is passed. The retry
  // button calls onRetry without the press event.
  return (
    <View
      testID="loyalty-error-screen"
      {...rest}
      style={[{ flex: 1 }, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <Svg style={[StyleSheet.absoluteFill, { bottom: -1 }]} width={size.width} height={size.height + 1}>
        <Defs>
          <LinearGradient id="loyaltyErrorBackground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor="#FFFFFF" />
            <Stop offset={1} stopColor="#BECFFF" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={size.width} height={size.height} fill="url(#loyaltyErrorBackground)" />
      </Svg>
      <YStack f={1} ai="center" jc="center" gap="$sp_7" mx="$sp_3" bg="transparent">
        <LoyaltyStatusBadge status="member" size={58} />
        <Text ff="$workSans" fos={22} fow="700" col="$bluePrimary" ta="center">
          <Trans id="qxOy8q">Une erreur est survenue...</Trans>
        </Text>
        <Text ff="$workSans" fos={14} col="$bluePrimary" ta="center">
          <Trans id="fMnVLB">Reviens plus tard pour découvrir Voz Edod et ton Statut !</Trans>
        </Text>
        <Text ff="$workSans" fos={12} col="$bluePrimary" ta="center">
          <Trans id="xAxbNQ">Si le problème persiste, contacte le service client.</Trans>
        </Text>
        <LoyaltyButton testID="loyalty-error-retry" onPress={() => onRetry()}>
          <Trans id="5QSbhg">Réessayer</Trans>
        </LoyaltyButton>
      </YStack>
    </View>
  );
}
