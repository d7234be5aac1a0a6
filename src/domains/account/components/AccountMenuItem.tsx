/*
 * Draws one pressable row with an icon and a title, which can also hold a panel that opens beneath
 * it. Whether the row expands depends on `content` alone, and the open state lives in the row, so
 * neighbouring rows open independently.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { ChevronDownSVG, ChevronUpSVG } from '@/ui/icons';

import { ACCOUNT_MENU_ITEM_LOGO_SIZE } from '../constants';

export type AccountMenuItemProps = {
  title: string;
  icon: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  content?: ReactNode;
  testID?: string;
};

/** A menu row; with `content` it expands and collapses under a chevron. */
export function AccountMenuItem({ title, icon, onPress, content, testID }: AccountMenuItemProps) {
  const [collapsed, setCollapsed] = useState(true);
  const chevronColor = getTokenValue('$color.blueSecondary');
  // The test is against `undefined`, so a `null` content still gives a chevron. A collapsed panel
  // is unmounted, not hidden: state held inside it is lost on closing.
  const expanded = content !== undefined && !collapsed;

  return (
    <YStack bg="$white" px="$sp_4" pb={expanded ? '$4' : 0}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={content !== undefined ? { expanded } : undefined}
        onPress={(event) => {
          // Toggling and `onPress` are not alternatives: a row given both flips its panel first,
          // then calls the handler with the press event.
          if (content !== undefined) setCollapsed((value) => !value);
          onPress?.(event);
        }}
      >
        <XStack ai="center" py={expanded ? 0 : '$sp_4.5'} pt={expanded ? '$sp_4.5' : undefined}>
          <XStack
            w={ACCOUNT_MENU_ITEM_LOGO_SIZE}
            h={ACCOUNT_MENU_ITEM_LOGO_SIZE}
            ai="center"
            jc="center"
            mr={24}
          >
            {icon}
          </XStack>
          <Text f={1} ta="left" col="$bluePrimary" ff="$workSans" fos={16}>
            {title}
          </Text>
          {content !== undefined ? (
            collapsed ? (
              <ChevronDownSVG width={14} height={14} color={chevronColor} />
            ) : (
              <ChevronUpSVG width={14} height={14} color={chevronColor} />
            )
          ) : null}
        </XStack>
      </Pressable>
      {expanded ? <YStack mt={18}>{content}</YStack> : null}
    </YStack>
  );
}
