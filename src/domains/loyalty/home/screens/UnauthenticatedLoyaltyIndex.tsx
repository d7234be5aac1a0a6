/*
 * Shows the landing page for visitors who are not signed in: logo, tier badges, privileges and a
 * sign-in button over a gradient. The button opens the auth route with its source and the current
 * path.
 */
import { Trans } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { Link, usePathname, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { XStack, YStack } from '@/ui/kit';

import { AuthenticationSource } from '@/domains/auth/constants';
import { LoyaltyStatus } from '@/domains/core';

import { VozEdodSVG } from '../components/icons';
import { LoyaltyButton } from '../components/LoyaltyButton';
import { LoyaltyPrivilegesMarquee } from '../components/LoyaltyPrivilegesMarquee';
import { LoyaltyStatusBadge } from '../components/LoyaltyStatusBadge';

/** Every tier but Insider, in declaration order. */
export function landingBadges() {
  // Derived from LoyaltyStatus itself, so a tier added there appears among the badges without a
  // change here.
  return Object.values(LoyaltyStatus).filter((status) => status !== LoyaltyStatus.Insider);
}

export function UnauthenticatedLoyaltyIndex() {
  // Sent along as redirectTo, so the auth route knows where the visitor came from. The pathname
  // does not include query parameters.
  const pathname = usePathname();
  // The gradient fills the screen absolutely and must stay the first child, so that the content is
  // painted over it. With asChild the link adds no element of its own but hands its press handling
  // to LoyaltyButton.
  return (
    <View style={{ flex: 1 }} testID="loyalty-landing-screen">
      <LinearGradient
        colors={['#FFFFFF', '#80A2FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <YStack f={1} ai="center" jc="center" gap="$sp_3.5">
        <View style={{ padding: 32 }}>
          <VozEdodSVG />
        </View>
        <XStack gap="$sp_6">
          {landingBadges().map((status) => (
            <LoyaltyStatusBadge
              key={status}
              status={status}
              size={39}
              hasShadow
              testID={`landing-badge-${status}`}
            />
          ))}
        </XStack>
        <LoyaltyPrivilegesMarquee />
        <Link
          href={
            {
              pathname: '/auth',
              params: { source: AuthenticationSource.LOYALTY, redirectTo: pathname },
            } as Href
          }
          asChild
        >
          <LoyaltyButton testID="loyalty-landing-sign-in">
            <Trans id="Cgmvi2">Se connecter / S{"'"}inscrire</Trans>
          </LoyaltyButton>
        </Link>
      </YStack>
    </View>
  );
}
