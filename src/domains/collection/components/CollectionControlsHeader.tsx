/*
 * Draws the controls that float over a sale's page: a pair of back and share buttons at the top,
 * and a reminder header that slides over them with the sale's title and, when asked, the filter
 * controls. Both layers use the same share callback and the same router. Filter and sort state is
 * held by the parent; presses here only call its handlers, and the header's measured height is
 * reported back to it.
 */
import { t } from '@lingui/core/macro';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTokenValue, XStack, YStack } from '@/ui/kit';

import { useEventsGeneral } from '@/domains/analytics';
import { ArrowLeftSVG, PlatformShareIcon } from '@/ui/icons';
import { ReminderHeader } from '@/ui/headers/ReminderHeader';
import { useShareWindow } from '@/ui/share';
import { ProductCollectionSortKeys } from '@/domains/core';

import type { FiltersControlProps } from '../hooks/useCollection';
import type { CollectionRecord } from '../types';
import { CollectionFilterControls } from './CollectionFilterControls';
import { FloatingActionButton } from '@/ui/FloatingActionButton';

// The button's own padding would leave no room for the icon at this size.
const FLOATING_BUTTON_STYLE = { width: 32, height: 32, padding: 0 };

/** Shares the sale; the share sheet reports its own failures. */
export function useShareCollection(collection: Pick<CollectionRecord, 'title' | 'handle'> | undefined) {
  const { trackShare } = useEventsGeneral();
  const showShareWindow = useShareWindow();
  // The record is built at the press, from the collection of the latest render, with empty strings
  // while there is none. Tracking is started first but not awaited, so a slow analytics call does
  // not delay the share sheet.
  return () => {
    const record = {
      type: 'collection' as const,
      title: collection?.title ?? '',
      handle: collection?.handle ?? '',
    };
    void trackShare(record);
    void showShareWindow(record);
  };
}

/**
 * The floating buttons exist only once the collection is there, whereas the reminder header stays
 * mounted and is shown or hidden through its visible prop.
 */
export function CollectionControlsHeader({
  collection,
  handleFilterValuesChange,
  reverseSorting,
  collectionFilters,
  selectedFilterValues,
  selectedSortKey,
  showReminderHeader,
  setReminderHeaderHeight,
  onResetSortingPress,
  showReminderHeaderFilters,
  onFilterButtonPress,
  onSortButtonPress,
  onHighlightedFilterButtonPress,
}: FiltersControlProps) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const share = useShareCollection(collection);
  const blue = getTokenValue('$color.bluePrimary');

  // The row of buttons spans the full width, so box-none is needed for touches between the two
  // buttons to reach the list beneath. A missing sort key is shown as Manual in the filter
  // controls, but removing a chip passes selectedSortKey on as it is, undefined included. The
  // removed value is matched by id as well as by reference, so an equal value held in another
  // object is dropped too.
  return (
    <>
      {collection ? (
        <XStack
          testID="collection-floating-buttons"
          pos="absolute"
          t={top}
          l={0}
          r={0}
          px="$4"
          jc="space-between"
          // under the reminder header that slides over it
          zi={1}
          pointerEvents="box-none"
        >
          <FloatingActionButton
            testID="collection-back"
            accessibilityLabel={t`Retour`}
            style={FLOATING_BUTTON_STYLE}
            onPress={() => router.back()}
            icon={<ArrowLeftSVG width={15} height={12} color={blue} />}
          />
          <FloatingActionButton
            testID="collection-share"
            accessibilityLabel={t`Partager`}
            style={FLOATING_BUTTON_STYLE}
            onPress={share}
            icon={<PlatformShareIcon />}
          />
        </XStack>
      ) : null}
      <ReminderHeader
        visible={showReminderHeader}
        title={collection?.title ?? ''}
        iconLeft={ArrowLeftSVG}
        onLeftIconPress={() => router.back()}
        iconRight={PlatformShareIcon}
        onRightIconPress={share}
        onLayout={(layout) => setReminderHeaderHeight(layout.height)}
        useSafeArea
        additionalContentVisible={showReminderHeaderFilters}
        additionalContent={
          <YStack btw={1} style={{ borderTopColor: 'rgba(0, 0, 0, 0.05)' }} pb={8}>
            <CollectionFilterControls
              collectionFilters={collectionFilters}
              selectedFilterValues={selectedFilterValues}
              selectedSortKey={selectedSortKey ?? ProductCollectionSortKeys.Manual}
              isSortingReversed={reverseSorting}
              onFilterButtonPress={onFilterButtonPress}
              onSortButtonPress={onSortButtonPress}
              onHighlightedFilterButtonPress={onHighlightedFilterButtonPress}
              onRemoveFilterValuePress={(value) =>
                // The chosen sort, direction included, outlives the chip.
                handleFilterValuesChange(
                  selectedFilterValues.filter((item) => item !== value && item.id !== value.id),
                  selectedSortKey,
                  reverseSorting,
                )
              }
              onResetSortingPress={onResetSortingPress}
            />
          </YStack>
        }
      />
    </>
  );
}
