import { useLingui } from '@lingui/react/macro';
import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { XStack, YStack, type TamaguiTextElement } from '@/ui/kit';

import { PressableConfig } from '@/ui/pressable';
import { useDialogFocus } from '@/ui/dialogFocus';
import { HostedSheet } from '@/ui/sheet/HostedSheet';

import { CrossSVG } from '@/ui/icons';
import { Text } from './SearchText';

const SPRING = { stiffness: 180, damping: 25, mass: 1.2 };

/**
 * A modal bottom sheet driven by an open flag, at 90 % of the screen height. Its content is drawn
 * in the sheets' host, away from the search scopes: it must take what it shows from its props.
 */
export function SearchSheet({
  open,
  onClose,
  title,
  draggable,
  testID,
  children,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
  draggable: boolean;
  testID: string;
  children: ReactNode;
}) {
  const { t } = useLingui();
  const { height } = useWindowDimensions();
  // Only the screen in front presents its sheet: the open flag is shared by every mounted sheet.
  const focused = useIsFocused();
  const shown = open && focused;
  const titleRef = useDialogFocus<TamaguiTextElement>(shown, { onEscape: onClose });

  return (
    <HostedSheet
      shown={shown}
      onDismiss={onClose}
      testID={testID}
      title={title}
      snapPoints={[height * 0.9]}
      enablePanDownToClose={draggable}
      enableHandlePanningGesture={draggable}
      enableContentPanningGesture={draggable}
      spring={SPRING}
      backdropOpacity={0.5}
      closeOnBackdropPress
      contentStyle={{ flex: 1 }}
      stackBehavior="replace"
    >
      <YStack f={1} px="$3" pb="$4">
        <XStack ai="center" jc="center" py="$sp_3">
          <Text
            ref={titleRef}
            fow="600"
            fos="$6"
            col="$bluePrimary"
            accessibilityRole="header"
            aria-level={2}
          >
            {title}
          </Text>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={t`Fermer`}
            onPress={onClose}
            hitSlop={PressableConfig.iconHitSlot}
            style={{ position: 'absolute', right: 0 }}
          >
            <CrossSVG width={15} height={15} />
          </Pressable>
        </XStack>
        {children}
      </YStack>
    </HostedSheet>
  );
}

export { SheetCheckbox } from './SheetCheckbox';
