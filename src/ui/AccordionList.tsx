/*
 * Renders a list of collapsible sections and decides which are open. The open indexes come from
 * the owner when expanded is given, and from local state otherwise. A header press runs the item's
 * own handler, works out the next list with toggleOpen, reports newly opened typed sections, and
 * only then stores or announces the list.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import { getTokenValue, Text, XStack, YStack } from './kit';

import { logger } from '@/domains/core/logging/logger';

import { ChevronDownSVG } from './icons';

export type AccordionItem = {
  /**
   * Identifies the section in the open list and also serves as its React key, so it must be unique
   * within the list.
   */
  index: number;
  title: string;
  content: ReactNode | null;
  /**
   * Shows the chevron in the default header; a custom header receives the item and decides for
   * itself.
   */
  expandable: boolean;
  type?: string;
  onPress?: () => void;
};

type HeaderArgs = { item: AccordionItem; open: boolean; isLast: boolean; textStyle?: TextStyle };

/**
 * The last header draws the list's bottom line only while closed. Once open, AccordionContent
 * draws it under the content, so the line does not appear twice.
 */
export function AccordionHeader({ item, open, isLast, textStyle }: HeaderArgs) {
  const chevronColor = (textStyle?.color as string | undefined) ?? getTokenValue('$color.bluePrimary');
  return (
    <XStack
      bg="$white"
      ai="center"
      jc="space-between"
      py="$sp_4"
      btw={StyleSheet.hairlineWidth}
      btc="$imageBorderColor"
      bbw={isLast && !open ? StyleSheet.hairlineWidth : 0}
      bbc="$imageBorderColor"
    >
      <Text ff="$workSans" fow="600" fos="$5" col="$bluePrimary" style={textStyle}>
        {item.title}
      </Text>
      {item.expandable ? (
        <XStack animation="quick" rotate={open ? '180deg' : '0deg'}>
          <ChevronDownSVG width={14} height={14} color={chevronColor} />
        </XStack>
      ) : null}
    </XStack>
  );
}

function AccordionContent({ content, open, isLast }: { content: ReactNode; open: boolean; isLast: boolean }) {
  // Closed content is unmounted, not hidden, so any state inside it is lost when the section
  // closes.
  if (!open) return null;
  return (
    <YStack pb="$sp_4" bbw={isLast ? StyleSheet.hairlineWidth : 0} bbc="$greySecondary">
      {content}
    </YStack>
  );
}

/** Opening rule: one section at a time unless several are allowed. */
export function toggleOpen(open: number[], index: number, expandMultiple: boolean): number[] {
  // Returns a new array in each case, which React needs to notice the change. With [0] open,
  // pressing 0 gives [], and pressing 1 gives [1], or [0, 1] when several are allowed.
  if (open.includes(index)) return open.filter((i) => i !== index);
  return expandMultiple ? [...open, index] : [index];
}

export function AccordionList({
  items,
  defaultExpanded,
  textStyle,
  customHeader,
  onSectionOpened,
  expandMultiple = false,
  expanded,
  onExpandedChange,
}: {
  items: AccordionItem[];
  defaultExpanded?: number;
  /** The open sections, when the owner keeps them (e.g. across unmounts of the list). */
  expanded?: number[];
  onExpandedChange?: (open: number[]) => void;
  textStyle?: TextStyle;
  customHeader?: (args: HeaderArgs) => ReactElement;
  /** Called once for each typed section that opens (and was not open before). */
  onSectionOpened?: (type: string) => void;
  expandMultiple?: boolean;
}) {
  // Compared with undefined because 0 is a valid default, the first section.
  const [ownOpen, setOwnOpen] = useState<number[]>(defaultExpanded !== undefined ? [defaultExpanded] : []);
  const [seenDefault, setSeenDefault] = useState(defaultExpanded);
  const lastReported = useRef<number[]>([]);
  const open = expanded ?? ownOpen;
  const setOpen = (next: number[]) => {
    // With an owner, local state is left untouched and the list changes only when a new expanded
    // prop arrives. The callback runs in both modes.
    if (expanded === undefined) setOwnOpen(next);
    onExpandedChange?.(next);
  };

  // a new default opens that section alone; the last reported list is left alone
  if (expanded === undefined && defaultExpanded !== seenDefault) {
    // Setting state while rendering makes React render again at once, before the children. The new
    // default has to be remembered here, or the condition would stay true and the renders would
    // loop.
    setSeenDefault(defaultExpanded);
    // A default that becomes undefined leaves the open sections as they are.
    if (defaultExpanded !== undefined) setOwnOpen([defaultExpanded]);
  }

  const onHeaderPress = (item: AccordionItem) => {
    try {
      // Runs first, inside the try: if it throws, the error is logged and the section neither
      // toggles nor gets reported.
      item.onPress?.();
      const next = toggleOpen(open, item.index, expandMultiple);
      for (const index of next) {
        // If [0] was reported and the next list is [0, 1], only section 1 is reported.
        if (lastReported.current.includes(index)) continue;
        const section = items.find((candidate) => candidate.index === index);
        if (section?.type) onSectionOpened?.(section.type);
      }
      // Closed sections drop out of this list, so opening one again reports it again.
      lastReported.current = next;
      setOpen(next);
    } catch (error) {
      logger.error('Accordion press failed', error);
    }
  };

  return (
    <YStack testID="accordion-list">
      {items.map((item) => {
        const isOpen = open.includes(item.index);
        // Relies on indexes running from 0 without gaps: among three items, the one with index 2
        // is the last.
        const isLast = item.index === items.length - 1;
        const args = { item, open: isOpen, isLast, textStyle };
        return (
          <YStack key={item.index}>
            <Pressable
              testID={`accordion-header-${item.index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => onHeaderPress(item)}
            >
              {customHeader ? customHeader(args) : <AccordionHeader {...args} />}
            </Pressable>
            <AccordionContent content={item.content} open={isOpen} isLast={isLast} />
          </YStack>
        );
      })}
    </YStack>
  );
}
