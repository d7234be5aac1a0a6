/*
 * Draws what stands at the end of a sale's product list: a spinner, a retry for a later page, a
 * message that no product matches, or an error with a way back. The cases are tried in order and
 * the first match wins, so their order is part of the behaviour. When the list is fully loaded and
 * has products, nothing is drawn.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTokenValue, Text, YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { ListPageFooter } from '@/ui/lists/ListPageFooter';

import { bottomBarConfig } from '../constants';
import { readable } from '@/ui/theme/readable';

export function CollectionFooter({
  areProductsLoading = false,
  hasNextPage = false,
  hasAppliedFilters = false,
  areProductFetchingMore = false,
  isCollectionEmpty = false,
  laterPageFailed = false,
  onRetryLaterPage,
}: {
  areProductsLoading?: boolean;
  hasNextPage?: boolean;
  hasAppliedFilters?: boolean;
  areProductFetchingMore?: boolean;
  isCollectionEmpty?: boolean;
  /** The page after the shown ones failed: its failure and retry stand at the list's end. */
  laterPageFailed?: boolean;
  onRetryLaterPage?: () => void;
}) {
  const { t } = useLingui();
  const router = useRouter();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  if (!areProductsLoading && !hasNextPage && !isCollectionEmpty) return null;
  // With no products to show above it, the footer fills the screen: a window of 800, a bottom
  // inset of 34 and a bar of 60 give 706. Otherwise it is 90 high.
  const fullHeight = areProductsLoading || isCollectionEmpty;

  let content = null;
  // A running fetch takes precedence over the failure, so pressing retry swaps the message for the
  // spinner once the parent reports the fetch. Without a retry callback the failure is not shown.
  if (laterPageFailed && !areProductFetchingMore && onRetryLaterPage) {
    return <ListPageFooter failed onRetry={onRetryLaterPage} testID="collection-footer" />;
  }
  // During a first load with no further page known, no branch matches and the full-height box
  // stays blank.
  if (areProductFetchingMore || hasNextPage) {
    content = (
      <ActivityIndicator
        testID="collection-footer-spinner"
        accessibilityLabel={t`Chargement`}
        color={getTokenValue('$color.bluePrimary')}
        size={30}
      />
    );
  } else if (isCollectionEmpty && hasAppliedFilters) {
    content = (
      <YStack px={30} w="100%">
        <YStack p={20} testID="collection-footer-no-match">
          <Text ta="center" mb={6} ff="$archivo" fow="600" fos="$4" col={readable.blueSecondary}>
            <Trans>Aucun produit ne correspond à votre recherche.</Trans>
          </Text>
          <Text ta="center" mb={6} ff="$workSans" fow="600" fos="$4" col="$bluePrimary">
            {t`Try again, le bonheur n'a jamais été aussi proche !`}
          </Text>
        </YStack>
      </YStack>
    );
  } else if (isCollectionEmpty) {
    content = (
      <ErrorWrapper type="collection_not_found" buttonText={t`Retour`} onButtonPress={() => router.back()} />
    );
  }

  return (
    <YStack
      testID="collection-footer"
      w="100%"
      ai="center"
      jc="center"
      h={fullHeight ? height - bottom - bottomBarConfig.height : 90}
    >
      {content}
    </YStack>
  );
}
