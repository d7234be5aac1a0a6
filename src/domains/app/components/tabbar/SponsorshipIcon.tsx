/*
 * Draws the given tab icon and, while the settings store's flag is on, a small red dot over its
 * top right corner; SettingsInitHandler sets that flag from the streaks answer.
 */
import type { ReactNode } from 'react';
import { YStack } from '@/ui/kit';

import { useZustandSettingsStore } from '@/domains/core';

export function SponsorshipIcon({ icon }: { icon: ReactNode }) {
  const showBadge = useZustandSettingsStore((state) => state.showSponsorshipBadge);
  return (
    <YStack>
      {icon}
      {showBadge ? (
        <YStack
          testID="sponsorship-dot"
          pos="absolute"
          t={-2}
          r={-2}
          w={7}
          h={7}
          br={4}
          style={{ backgroundColor: '#FF3131' }}
        />
      ) : null}
    </YStack>
  );
}
