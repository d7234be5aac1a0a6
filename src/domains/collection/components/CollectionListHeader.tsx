/*
 * Draws the top of a sale's page: banner, details, filter controls and product count. The sale's
 * record and its products load separately, so each part switches from skeleton to content on its
 * own flag. The details are memoised on the values they show and the description is drawn in a
 * deferred pass, since both sit above a list that renders often while products and filters change.
 * Filter and sort presses are passed straight to the parent's callbacks.
 */
import { useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { memo, useDeferredValue, useMemo } from 'react';
import { Linking, Pressable } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { HeapAnalyticsEvents, trackHeapEvent } from '@/domains/analytics';
import { opacifyHexColor } from '@/ui/opacifyHexColor';
import { RenderHTML } from '@/ui/html/RenderHTML';
import { FreeReturnPopover } from '@/ui/FreeReturnPopover';
import { fontStyleOf } from '@/ui/theme/fontStyle';
import { getImagePlaceholder, MetafieldType, trackDatadogError, logger } from '@/domains/core';

import {
  COLLECTION_DETAILS_HORIZONTAL_PADDING,
  COLLECTION_IMAGE_HEIGHT,
  COLLECTION_IMAGE_WIDTH,
  COLLECTION_PRODUCTS_SIDE_GUTTER,
} from '../constants';
import type { CollectionHeaderProps } from '../hooks/useCollection';
import type { CollectionRecord, Metafield } from '../types';
import {
  getInstagramUrlFromUsername,
  getSaleEndMoment,
  isFreeReturnTag,
  readInstagramUsername,
  removeTrailingBreaks,
  splitTags,
} from '../utils/collectionText';
import { getTextEndSale } from '../utils/getTextEndSale';
import { CollectionFilterControls } from './CollectionFilterControls';
import {
  CollectionFiltersContentLoader,
  CollectionHeaderContentLoader,
  CollectionItemContentLoader,
} from './ContentLoaders';
import { InstagramSVG, ShippingIconSVG } from './icons';
import { InformationSVG } from '@/ui/icons';
import { readable } from '@/ui/theme/readable';
import { dropPagePicture } from '@/ui/pagePicture';

type MaybeMetafield = Pick<Metafield, 'type' | 'value'> | null | undefined;

/**
 * The banner, with a link to the brand's Instagram account when a username can be read from the
 * metafield. Its size is fixed by constants, so the layout does not move when the picture arrives.
 */
export function CollectionImage({
  instagramUsername,
  imageUrl,
  collectionId,
  collectionHandle,
  collectionTitle,
}: {
  instagramUsername?: MaybeMetafield;
  imageUrl?: string | null;
  collectionId?: string;
  collectionHandle?: string;
  collectionTitle?: string;
}) {
  const username = readInstagramUsername(instagramUsername?.value);

  // Runs in three steps: check that the link can be opened, record the click, open it. The check
  // comes first so that a press leading nowhere is not counted as a click.
  const onInstagramPress = async () => {
    const url = getInstagramUrlFromUsername(username);
    try {
      // A false answer and a rejected check end the same way: nothing is tracked, nothing is
      // opened and no error surfaces.
      if (!(await Linking.canOpenURL(url))) return;
    } catch {
      return;
    }
    // Unknown fields are left out of the event, so it carries no empty or undefined ids.
    const ids = {
      ...(collectionId ? { collection_id: collectionId } : {}),
      ...(collectionHandle ? { collection_handle: collectionHandle } : {}),
      ...(collectionTitle ? { collection_title: collectionTitle } : {}),
    };
    // Tracking is not awaited, and an error thrown by the call itself is reported without stopping
    // the code below, so analytics trouble does not keep the link from opening.
    try {
      void trackHeapEvent(HeapAnalyticsEvents.COLLECTION_INSTAGRAM_CLICKED, {
        instagram_username: username,
        ...ids,
      });
    } catch (error) {
      trackDatadogError('Analytics error in CollectionImage', error as Error, {
        source: 'CollectionImage',
        action: 'COLLECTION_INSTAGRAM_CLICKED',
        instagramUsername: username,
        ...(collectionId ? { collectionId } : {}),
        ...(collectionHandle ? { collectionHandle } : {}),
        ...(collectionTitle ? { collectionTitle } : {}),
      });
    }
    Linking.openURL(url).catch((error: unknown) => logger.error('Error:', error));
  };

  // onLoad is set only for the sale's own picture. If the placeholder's load also called
  // dropPagePicture, the banner already on the page would give way to a generic image. An empty
  // imageUrl counts as missing, since the fallback uses || and not ??.
  return (
    <YStack w={COLLECTION_IMAGE_WIDTH} h={COLLECTION_IMAGE_HEIGHT} testID="collection-image">
      <Image
        accessible={false}
        accessibilityLabel=""
        source={{ uri: imageUrl || getImagePlaceholder('collection-1', 'large') }}
        style={{ width: COLLECTION_IMAGE_WIDTH, height: COLLECTION_IMAGE_HEIGHT }}
        contentFit="cover"
        // the banner the page drew from its own read, at this place, gives way to this one
        onLoad={imageUrl ? dropPagePicture : undefined}
      />
      {username ? (
        <Pressable
          testID="collection-instagram"
          accessibilityRole="button"
          onPress={onInstagramPress}
          style={{
            position: 'absolute',
            right: 8,
            bottom: 8,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 8,
            paddingVertical: 5,
            borderRadius: 20,
            backgroundColor: opacifyHexColor('#FFFFFF', 40),
          }}
        >
          <InstagramSVG width={12} height={12} color="#FFFFFF" />
          <Text ml={5} ff="$workSans" fow="700" col="$white" fos="$2.5">
            {username}
          </Text>
        </Pressable>
      ) : null}
    </YStack>
  );
}

/**
 * Turns the metafield's tag text into a wrapped row of pills, in the order splitTags returns them.
 */
export function CollectionTags({ tags }: { tags: string }) {
  const list = splitTags(tags);
  const blue = getTokenValue('$color.bluePrimary');
  return (
    <XStack fw="wrap" jc="center" mt={13} testID="collection-tags">
      {list.map((tag, index) => {
        // The pill is built once and then wrapped in one of two ways below. Upper case applies to
        // the display only: the free return test reads the tag as it was written.
        const pill = (
          <XStack bg="$white" br={14} px={13} py={6} ml={2.5} mr={5} mb={5} ai="center">
            <Text ff="$archivo" fow="600" fos={9} col="$bluePrimary">
              {tag.toUpperCase()}
            </Text>
            {isFreeReturnTag(tag) ? (
              <YStack ml={5}>
                <InformationSVG width={10} height={10} color={blue} />
              </YStack>
            ) : null}
          </XStack>
        );
        // A free return tag opens an explanatory popover, which its information icon hints at;
        // other tags merely dim while pressed. The index is part of the key because the same tag
        // may occur twice.
        return isFreeReturnTag(tag) ? (
          <FreeReturnPopover key={`${tag}-${index}`} placement="bottom" trigger={pill} />
        ) : (
          <Pressable
            key={`${tag}-${index}`}
            testID="collection-tag"
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            {pill}
          </Pressable>
        );
      })}
    </XStack>
  );
}

function CollectionDescription({ description }: { description: string }) {
  // Drawn just after the rest of the sale: the HTML engine's first pass is long on a slow phone,
  // and the first tiles, whose answer is often in by then, are not held behind it.
  const shown = useDeferredValue(description, '');
  // On the first render the deferred value is the empty string, so no HTML engine is mounted; the
  // real text follows in a later, lower-priority render. The memo keeps the clean-up from running
  // again unless the text changes.
  const html = useMemo(() => removeTrailingBreaks(shown), [shown]);
  // Built once per mount so that RenderHTML receives the same object on each render and a new
  // identity alone gives it no reason to redo its work. The colour token is therefore read at
  // mount only.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: {
        textAlign: 'center',
        lineHeight: 18.2,
        fontSize: 13,
        ...fontStyleOf('$workSans', '400'),
        color: getTokenValue('$color.bluePrimary'),
      },
      p: { marginTop: 0, marginBottom: 0 },
      strong: fontStyleOf('$workSans', '600'),
    }),
    [],
  );
  return (
    <YStack testID="collection-description">
      {html ? <RenderHTML html={html} tagsStyles={tagsStyles} /> : null}
    </YStack>
  );
}

/**
 * The only prop is a string, so memo's default comparison is by value: a refetched record with the
 * same text does not render the HTML again.
 */
export const MemoizedCollectionDescription = memo(CollectionDescription);

function CollectionDetails({ collection }: { collection: CollectionRecord }) {
  // The end bar is hidden only when the metafield exists and is not exactly 'true'. No metafield
  // shows the bar, 'true' shows it, and 'false' or any other text hides it. An end date is needed
  // in each case.
  const hideEndBar = !!collection.showEndDate && collection.showEndDate.value !== 'true';
  // A shipping text of another metafield type is ignored, as its raw value may not be plain text
  // fit for display.
  const shipping =
    collection.shippingText?.type === MetafieldType.SINGLE_LINE_TEXT_FIELD && collection.shippingText.value
      ? collection.shippingText.value
      : '';
  const endDate = collection.endDate;
  const tags = collection.customTags?.value ?? '';

  return (
    <YStack testID="collection-details">
      <YStack bg="$beigePrimary" px={COLLECTION_DETAILS_HORIZONTAL_PADDING} pt={18} pb={10}>
        <XStack jc="center" ai="center" mb={12} px={11}>
          {shipping ? (
            <>
              <YStack mr={5}>
                <ShippingIconSVG />
              </YStack>
              <Text
                testID="collection-shipping"
                ta="center"
                ff="$workSans"
                fow="600"
                fos="$4"
                col="$bluePrimary"
                numberOfLines={2}
              >
                {shipping}
              </Text>
            </>
          ) : null}
        </XStack>
        {collection.descriptionHtml ? (
          <MemoizedCollectionDescription description={collection.descriptionHtml} />
        ) : null}
        {tags ? <CollectionTags tags={tags} /> : null}
      </YStack>
      {endDate && !hideEndBar ? (
        <XStack
          testID="collection-end-bar"
          jc="space-between"
          ai="center"
          py={5}
          px={10}
          style={{ backgroundColor: opacifyHexColor(getTokenValue('$color.blueSecondary'), 13) }}
        >
          <Text ff="$workSans" fos={11} col="$bluePrimary" testID="collection-end-text">
            {getTextEndSale(getSaleEndMoment(endDate.value), false)}
          </Text>
          {collection.discountPercentage ? (
            <Text ff="$workSans" fos={11} col="$bluePrimary" testID="collection-discount">
              {collection.discountPercentage.value}
            </Text>
          ) : null}
        </XStack>
      ) : null}
    </YStack>
  );
}

/**
 * Lists the values CollectionDetails reads from the record. A field newly drawn there must be
 * added here too, or a change to it alone would not reach the screen. The order is free but must
 * be the same for both records, as they are compared position by position.
 */
const shownFields = (c: CollectionRecord) => [
  c.showEndDate?.value,
  c.descriptionHtml,
  c.customTags?.value,
  c.shippingText?.type,
  c.shippingText?.value,
  c.endDate?.value,
  c.discountPercentage?.value,
];

/**
 * Compares by content because a new read can bring a new record object with unchanged values; the
 * default comparison by reference would then redraw the whole block. Returning true means the
 * render is skipped. A field absent from both records counts as equal.
 */
export const MemoizedCollectionDetails = memo(CollectionDetails, (previous, next) => {
  const a = shownFields(previous.collection);
  const b = shownFields(next.collection);
  return a.every((value, i) => value === b[i]);
});

/**
 * The plural starts at two, as in French: 1 gives "1 article" and 2 gives "2 articles".
 * CollectionListHeader does not draw it for zero.
 */
export function CollectionProductCount({ productCount }: { productCount: number }) {
  const { t } = useLingui();
  return (
    <Text
      testID="collection-product-count"
      ff="$workSans"
      fontStyle="italic"
      fos={11}
      col={readable.bluePrimaryMuted}
      ta="left"
    >
      {productCount > 1 ? t`${productCount} articles` : t`${productCount} article`}
    </Text>
  );
}

/**
 * The two loading flags act apart: the banner can stand above skeleton controls while products
 * load, and the reverse holds if the products come first. The count's padded row is kept even with
 * zero products, so only its text goes away.
 */
export function CollectionListHeader({
  collection,
  isCollectionLoading,
  areProductsLoading,
  collectionFilters,
  selectedFilterValues,
  selectedSortKey = 'MANUAL',
  isSortingReversed = false,
  productCount,
  onFilterButtonPress,
  onSortButtonPress,
  onHighlightedFilterButtonPress,
  onRemoveFilterValuePress,
  onResetSortingPress,
}: CollectionHeaderProps) {
  // No record and no load under way means the sale is missing or failed, and the header leaves the
  // space to whatever the page shows for that.
  if (!collection && !isCollectionLoading) return null;
  // While the sale's record loads, its banner and details are drawn as their skeleton, above the
  // controls' and the count's, at the places they will take.
  return (
    <YStack testID={collection ? 'collection-list-header' : 'collection-list-header-loader'}>
      {collection ? (
        <>
          <CollectionImage
            imageUrl={collection.image?.optimizedImageUrl}
            instagramUsername={collection.instagramUsername}
            collectionId={collection.id}
            collectionHandle={collection.handle}
            collectionTitle={collection.title}
          />
          <MemoizedCollectionDetails collection={collection} />
        </>
      ) : (
        <CollectionHeaderContentLoader />
      )}
      {areProductsLoading ? (
        <CollectionFiltersContentLoader />
      ) : (
        <CollectionFilterControls
          collectionFilters={collectionFilters}
          selectedFilterValues={selectedFilterValues}
          selectedSortKey={selectedSortKey}
          isSortingReversed={isSortingReversed}
          onFilterButtonPress={onFilterButtonPress}
          onSortButtonPress={onSortButtonPress}
          onHighlightedFilterButtonPress={onHighlightedFilterButtonPress}
          onRemoveFilterValuePress={onRemoveFilterValuePress}
          onResetSortingPress={onResetSortingPress}
        />
      )}
      <YStack px={COLLECTION_PRODUCTS_SIDE_GUTTER} pt={8} pb={4}>
        {areProductsLoading ? (
          <CollectionItemContentLoader width={60} height={13} />
        ) : productCount > 0 ? (
          <CollectionProductCount productCount={productCount} />
        ) : null}
      </YStack>
    </YStack>
  );
}
