/*
 * Lists the customer's orders with pages loaded as the user scrolls. The query state picks one of
 * four views, tested in this order: placeholders for the first load, a full error view, the empty
 * view, then the list. Once the list is shown, loading and failure of further pages are handled in
 * its footer, while pulling down refetches. The order of the tests matters, since the empty view
 * must not appear while loading or after a failure.
 */
import { useLingui } from '@lingui/react/macro';
import { FlashList } from '@shopify/flash-list';
import { OrderedCell } from '@/ui/lists/orderedCell';
import { RefreshControl } from 'react-native';
import { YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { ListPageFooter } from '@/ui/lists/ListPageFooter';
import { LoaderAnimation } from '@/ui/loader/LoaderAnimation';

import { useGetOrders } from '../api/orders';
import { OrderItemContentLoader } from '../components/ContentLoaders';
import { EmptyOrderList } from '../components/EmptyOrderList';
import { ListSeparator, OrderListItem } from '../components/OrderListItem';
import { ORDER_LIST_CONTENT_LOADER_ITEMS } from '../constants';

/**
 * RefreshControl needs a real colour value here, as theme tokens are not resolved by the native
 * spinner.
 */
const BLUE_PRIMARY = '#002961';

export function OrdersIndex() {
  const { t } = useLingui();
  const {
    data,
    isLoading,
    error,
    fetchNextPage,
    hasNextPage,
    refetch,
    isFetchingNextPage,
    isFetchNextPageError,
    isRefetching,
  } = useGetOrders();

  if (isLoading) {
    return (
      <YStack testID="orders-screen" f={1} bg="$white">
        {ORDER_LIST_CONTENT_LOADER_ITEMS.map((item) => (
          <OrderItemContentLoader key={item.id} testID={`order-item-content-loader-${item.id}`} />
        ))}
      </YStack>
    );
  }
  // A later page that failed leaves the orders shown, its failure at the list's end.
  if (error && !(isFetchNextPageError && data)) {
    return (
      <YStack testID="orders-screen" f={1}>
        <ErrorWrapper
          type="network_error"
          buttonText={t({ id: '5QSbhg', message: 'Réessayer' })}
          onButtonPress={() => void refetch()}
        />
      </YStack>
    );
  }
  // Despite its name, pages holds the orders themselves: the list below passes each entry to a row
  // and keys it by the order's id. A length of zero therefore means no orders, not no fetched
  // pages.
  if (data && data.pages.length === 0) {
    return (
      <YStack testID="orders-screen" f={1} bg="$white">
        <EmptyOrderList />
      </YStack>
    );
  }
  // The pull-down spinner is held back while a further page loads, so the footer loader is the one
  // sign of that work. The footer's failure message is likewise hidden during a retry, which
  // leaves room for the loader.
  return (
    <YStack testID="orders-screen" f={1} bg="$white">
      <FlashList
        CellRendererComponent={OrderedCell}
        testID="orders-list"
        data={data?.pages ?? []}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => <OrderListItem order={item} />}
        ItemSeparatorComponent={ListSeparator}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching && !isFetchingNextPage}
            onRefresh={() => void refetch()}
            tintColor={BLUE_PRIMARY}
            colors={[BLUE_PRIMARY]}
          />
        }
        onEndReachedThreshold={0.25}
        onEndReached={() => {
          // The list can report its end several times while the user stays near it. Without both
          // checks it could ask for a page past the last one, or start a second request while one
          // is running.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        ListFooterComponent={
          <ListPageFooter
            failed={isFetchNextPageError && !isFetchingNextPage}
            onRetry={() => void fetchNextPage()}
            testID="orders-list-footer"
          >
            {isFetchingNextPage ? (
              <YStack ai="center" pb={16} testID="orders-list-footer-loader">
                <LoaderAnimation size={30} color="$bluePrimary" />
              </YStack>
            ) : null}
          </ListPageFooter>
        }
      />
    </YStack>
  );
}
