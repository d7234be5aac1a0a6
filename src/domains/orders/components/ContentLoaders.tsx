/*
 * Draws the grey-free outlines of order rows, headers, packages, amounts and addresses while their
 * data loads. Every block ends in the same pulsing rectangle, and the larger views wrap their
 * rectangles in one group so that they pulse in step. Thumbnail sizes and row padding come from
 * the shared order constants, so changing those moves the placeholders too. Text sizes are written
 * here by hand and must be adjusted separately.
 */
import type { ReactNode } from 'react';
import { XStack, YStack } from '@/ui/kit';

import { Shimmer, ShimmerGroup } from '@/ui/skeleton';

import {
  ORDER_LIST_ITEM_CONTAINER_PADDING_HORIZONTAL,
  ORDER_LIST_ITEM_CONTAINER_PADDING_VERTICAL,
  ORDER_LIST_ITEM_CONTENT_PADDING_LEFT,
  ORDER_LIST_ITEM_THUMBNAIL_HEIGHT,
  ORDER_LIST_ITEM_THUMBNAIL_WIDTH,
  ORDER_PAGE_THUMBNAIL_HEIGHT,
  ORDER_PAGE_THUMBNAIL_WIDTH,
} from '../constants';

/**
 * Given both to the group and to each rectangle, so a rectangle drawn outside a group pulses with
 * the same settings. "as const" keeps the motion a literal type instead of a plain string.
 */
const VEIL = { motion: 'pulse', highlight: '#FFFFFF', peak: 0.55, duration: 800 } as const;

/** A rounded placeholder rectangle that pulses while content loads (a white veil over the block). */
function SkeletonRect({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return <Shimmer {...VEIL} width={width} height={height} radius={3} testID={testID} />;
}

/** An order loading view: its blocks pulse together, with one animation. */
function OrderLoader({ children }: { children: ReactNode }) {
  return <ShimmerGroup {...VEIL}>{children}</ShimmerGroup>;
}

/**
 * Brings no group of its own, so it can stand alone or join the group of a larger view. The
 * default size serves as the heading line of the package list below.
 */
export function OrderItemTextContentLoader({
  width = 150,
  height = 17,
  testID,
}: {
  width?: number;
  height?: number;
  testID?: string;
}) {
  return <SkeletonRect width={width} height={height} testID={testID} />;
}

/**
 * Width and height have no defaults because list rows and package rows use thumbnails of different
 * sizes.
 */
export function OrderThumbnailImageContentLoader({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID?: string;
}) {
  return <SkeletonRect width={width} height={height} testID={testID} />;
}

/**
 * The text column is exactly as high as the thumbnail. Its five lines take 17 + 4 × 15 = 77 of
 * that height, and what remains is shared out as four equal gaps.
 */
export function OrderItemContentLoader({ testID }: { testID?: string }) {
  return (
    <OrderLoader>
      <XStack
        testID={testID}
        px={ORDER_LIST_ITEM_CONTAINER_PADDING_HORIZONTAL}
        py={ORDER_LIST_ITEM_CONTAINER_PADDING_VERTICAL}
        bbw={1}
        bbc="$beigeSecondary"
      >
        <OrderThumbnailImageContentLoader
          width={ORDER_LIST_ITEM_THUMBNAIL_WIDTH}
          height={ORDER_LIST_ITEM_THUMBNAIL_HEIGHT}
          testID={`${testID}-thumbnail`}
        />
        <YStack
          pl={ORDER_LIST_ITEM_CONTENT_PADDING_LEFT}
          h={ORDER_LIST_ITEM_THUMBNAIL_HEIGHT}
          jc="space-between"
        >
          <OrderItemTextContentLoader width={150} height={17} />
          <OrderItemTextContentLoader width={80} height={15} />
          <OrderItemTextContentLoader width={70} height={15} />
          <OrderItemTextContentLoader width={80} height={15} />
          <OrderItemTextContentLoader width={150} height={15} />
        </YStack>
      </XStack>
    </OrderLoader>
  );
}

export function OrderHeaderContentLoader() {
  return (
    <OrderLoader>
      <XStack jc="space-between" testID="order-header-content-loader">
        <OrderItemTextContentLoader width={80} height={16} />
        <OrderItemTextContentLoader width={75} height={16} />
      </XStack>
    </OrderLoader>
  );
}

/**
 * Has no group, unlike its neighbours: the list below wraps two of these in a single one. Used
 * elsewhere, it needs a group around it to pulse as one block.
 */
export function OrderInfoPackageContentLoader({ testID }: { testID?: string }) {
  return (
    <XStack gap="$4" testID={testID}>
      <OrderThumbnailImageContentLoader
        width={ORDER_PAGE_THUMBNAIL_WIDTH}
        height={ORDER_PAGE_THUMBNAIL_HEIGHT}
        testID={`${testID}-thumbnail`}
      />
      <YStack h={ORDER_PAGE_THUMBNAIL_HEIGHT} jc="space-between">
        <OrderItemTextContentLoader width={100} height={16} />
        <OrderItemTextContentLoader width={200} height={14} />
        <OrderItemTextContentLoader width={40} height={14} />
        <OrderItemTextContentLoader width={125} height={14} />
        <OrderItemTextContentLoader width={110} height={16} />
      </YStack>
    </XStack>
  );
}

/**
 * One group spans the heading and both packages. A testID of "x" gives the packages "x-1" and
 * "x-2", and their thumbnails "x-1-thumbnail" and "x-2-thumbnail".
 */
export function OrderInfoPackageListContentLoader({ testID }: { testID?: string }) {
  return (
    <OrderLoader>
      <YStack gap="$2.5" testID={testID}>
        <OrderItemTextContentLoader />
        <OrderInfoPackageContentLoader testID={`${testID}-1`} />
        <OrderInfoPackageContentLoader testID={`${testID}-2`} />
      </YStack>
    </OrderLoader>
  );
}

export function OrderInfoAmountContentLoader({
  hideBorder,
  testID,
}: {
  hideBorder?: boolean;
  testID?: string;
}) {
  // Hiding the border only sets its width to 0; the padding stays the same. When the flag is
  // absent the border is drawn.
  return (
    <OrderLoader>
      <XStack testID={testID} jc="space-between" p="$3" bbw={hideBorder ? 0 : 0.75} bbc="$beigePrimary">
        <OrderItemTextContentLoader width={125} height={16} />
        <OrderItemTextContentLoader width={80} height={16} />
      </XStack>
    </OrderLoader>
  );
}

/**
 * The outer gap sets the first line apart from the four below it, which sit closer together in
 * their own stack.
 */
export function OrderInfoAddressContentLoader({ testID }: { testID?: string }) {
  return (
    <OrderLoader>
      <YStack testID={testID} gap="$2">
        <OrderItemTextContentLoader width={125} height={13} />
        <YStack gap="$1">
          <OrderItemTextContentLoader width={150} height={13} />
          <OrderItemTextContentLoader width={125} height={13} />
          <OrderItemTextContentLoader width={100} height={13} />
          <OrderItemTextContentLoader width={75} height={13} />
        </YStack>
      </YStack>
    </OrderLoader>
  );
}
