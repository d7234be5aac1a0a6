/*
 * Shows a New Year notice whose content and visibility come from a query. An optional header pairs
 * the rolling year with overlapping status badges; below it a title stays visible, and a
 * description opens and closes with a toggle held in local state.
 */
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Text, XStack, YStack } from '@/ui/kit';

import { RenderHTML } from '@/ui/html/RenderHTML';
import { LoyaltyStatus } from '@/domains/core';

import { useGetNewYearSection } from '../../api/loyaltyQueries';
import { LoyaltyNewYearAnimatedText } from './LoyaltyNewYearAnimatedText';
import { LoyaltyStatusBadge } from './LoyaltyStatusBadge';
import { colorToken } from './tokens';
import { readable } from '@/ui/theme/readable';

/**
 * The order sets the stacking: each later badge lies over the one before it.
 */
const BADGES = [LoyaltyStatus.Member, LoyaltyStatus.Star, LoyaltyStatus.Legend];

export function LoyaltyNewYearSection() {
  const { data } = useGetNewYearSection();
  const [expanded, setExpanded] = useState(false);
  // Nothing is drawn while the query has no data, and showSection must be exactly true, so a
  // truthy string or number doesn't count. The return stands after the hooks because they must run
  // in the same order on each render.
  if (!data || data.showSection !== true) return null;
  const shadowColor = colorToken('$grey.medium', '#8A8EA3');
  // Badges after the first move 5 to the left and take a higher zIndex (1, 2, 3), which makes the
  // overlap. Collapsed, the description stays mounted at height 0 and is clipped; expanding
  // removes the fixed height and LinearTransition animates the change. A title or description that
  // isn't a string is not handed to the HTML renderer.
  return (
    <YStack
      bw={1}
      borderColor="$beige.dark"
      br="$5.75"
      p="$sp_4"
      gap="$sp_3"
      testID="loyalty-new-year-section"
    >
      {data.displayHeader ? (
        <XStack jc="space-between" ai="center">
          <XStack
            bg="$grey.superLight"
            bw={1}
            borderColor="$grey.medium"
            br={999}
            px="$sp_3"
            py="$sp_1"
            style={{ boxShadow: 'inset 0 1px 3px rgba(0, 0, 0, 0.15)' }}
          >
            <LoyaltyNewYearAnimatedText />
          </XStack>
          <XStack>
            {BADGES.map((status, index) => (
              <View
                key={status}
                style={{
                  marginLeft: index === 0 ? 0 : -5,
                  zIndex: index + 1,
                  shadowColor,
                  shadowOffset: { width: 0, height: 2 },
                  shadowOpacity: 0.25,
                  shadowRadius: 4,
                  elevation: 2,
                  borderRadius: 999,
                }}
              >
                <LoyaltyStatusBadge status={status} size={15} />
              </View>
            ))}
          </XStack>
        </XStack>
      ) : null}
      <YStack gap="$sp_2">
        <RenderHTML html={typeof data.title === 'string' ? data.title : ''} />
        <Animated.View
          layout={LinearTransition}
          style={{ overflow: 'hidden', height: expanded ? undefined : 0 }}
        >
          <RenderHTML html={typeof data.description === 'string' ? data.description : ''} />
        </Animated.View>
        <Pressable
          onPress={() => setExpanded((value) => !value)}
          style={{ alignSelf: 'flex-end' }}
          testID="loyalty-new-year-toggle"
        >
          <Text ff="$workSans" fos={12} fow="600" col={readable.blueSecondary}>
            {expanded ? <Trans id="m7Kg+y">Lire moins</Trans> : <Trans id="n+Y/G9">Lire plus +</Trans>}
          </Text>
        </Pressable>
      </YStack>
    </YStack>
  );
}
