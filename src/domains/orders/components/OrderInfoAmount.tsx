/*
 * Draws the price breakdown of an order as a bordered stack of rows, or a set of placeholders
 * while the data loads. Each price line goes to a row component, which takes its label and
 * sub-label from the amount helpers and its formatted value from a hook shared with the sub-item
 * rows. Sub-items are drawn under their parent in a lighter style and go one level deep. The only
 * interaction is on the protection line, whose label opens a modal.
 */
import { Pressable } from 'react-native';
import { useModal } from 'react-native-modalfy';
import { Text, XStack, YStack } from '@/ui/kit';

import { useLocale } from '@/domains/core';

import { ORDER_INFO_AMOUNT_CONTENT_LOADER_ITEMS } from '../constants';
import type { OrderPriceLine } from '../types';
import {
  getOrderInfoAmountLabels,
  getOrderInfoAmountSubLabel,
  getOrderInfoAmountValue,
  NEGATED_AMOUNT_TYPES,
} from '../utils/amounts';
import { OrderInfoAmountContentLoader } from './ContentLoaders';
import { readable } from '@/ui/theme/readable';

/**
 * The name handed to openModal, which must match a modal registered in the app's modalfy stack.
 * The call casts openModal to accept a plain string, so the compiler won't notice if the two drift
 * apart.
 */
const PROTECTION_MODAL = 'ZuravovAzOziviModal';
/**
 * Applies to labels only. The value turns bold for order_total alone, so a 'refund' row has a bold
 * label beside a regular-weight amount.
 */
const BOLD_TYPES = new Set(['order_total', 'total', 'refund']);

/**
 * Calls useLocale, so it must run unconditionally at the top of a component. Percentages and texts
 * return early, which leaves the sign and currency handling to money values.
 */
function useAmountText(line: OrderPriceLine): string {
  const { displayPercentage, displayPrice } = useLocale();
  const value = getOrderInfoAmountValue(line);
  if (value.type === 'percentage') return displayPercentage(value.value);
  if (value.type === 'text') return value.value;
  // The sign comes from the line type, not from the data: a value of 5 on a type in
  // NEGATED_AMOUNT_TYPES is displayed as -5, and on other types as 5.
  const amount = NEGATED_AMOUNT_TYPES.has(line.type) ? -value.value : value.value;
  // Using || rather than ?? makes an empty currency code fall back to EUR as well as a missing
  // one.
  return displayPrice({ amount, currencyCode: line.currencyCode || 'EUR' });
}

export function OrderInfoAmountSubItemRow({ amount, testID }: { amount: OrderPriceLine; testID?: string }) {
  const text = useAmountText(amount);
  return (
    <XStack testID={testID} jc="space-between" gap="$sp_2">
      <Text ff="$workSans" fow="400" fos="$4" col={readable.greySecondary} f={1}>
        {getOrderInfoAmountLabels(amount).label}
      </Text>
      <Text ff="$workSans" fow="400" fos="$4" col={readable.greySecondary}>
        {text}
      </Text>
    </XStack>
  );
}

export function OrderInfoAmountRow({ amount, testID }: { amount: OrderPriceLine; testID?: string }) {
  const { openModal } = useModal();
  const text = useAmountText(amount);
  // Besides the larger type, this flag removes the bottom border, so the total closes the list
  // without doubling the frame of the box.
  const isOrderTotal = amount.type === 'order_total';
  const { label } = getOrderInfoAmountLabels(amount);
  const subLabel = getOrderInfoAmountSubLabel(amount);
  const labelText = (
    <Text
      ff="$workSans"
      fow={BOLD_TYPES.has(amount.type) ? '700' : '400'}
      fos={isOrderTotal ? '$6' : '$4'}
      col="$bluePrimary"
      textDecorationLine={amount.type === 'protect_my_order' ? 'underline' : 'none'}
    >
      {label}
    </Text>
  );
  return (
    <YStack
      testID={testID}
      px="$sp_3"
      py="$sp_3"
      gap="$sp_1"
      bbw={isOrderTotal ? 0 : 0.75}
      bbc="$beigePrimary"
    >
      <XStack jc="space-between" ai="center" gap="$sp_2">
        {amount.type === 'protect_my_order' ? (
          <Pressable
            testID={`${testID}-protection`}
            accessibilityRole="button"
            onPress={() => (openModal as (name: string) => void)(PROTECTION_MODAL)}
          >
            {labelText}
          </Pressable>
        ) : (
          <YStack f={1}>{labelText}</YStack>
        )}
        <Text
          testID={`${testID}-value`}
          ff="$workSans"
          fow={isOrderTotal ? '700' : '400'}
          fos={isOrderTotal ? '$6' : '$4'}
          col="$bluePrimary"
        >
          {text}
        </Text>
      </XStack>
      {subLabel ? (
        <Text ff="$workSans" fos="$4" col={readable.greySecondary}>
          {subLabel}
        </Text>
      ) : null}
      {Array.isArray(amount.subItems) ? (
        <YStack gap="$sp_1">
          {amount.subItems.map((item, i) => (
            <OrderInfoAmountSubItemRow
              key={String(item.id ?? i)}
              amount={item}
              testID={`${testID}-sub-${i}`}
            />
          ))}
        </YStack>
      ) : null}
    </YStack>
  );
}

/**
 * Loading wins over data: amounts already present are ignored while isLoading is true. Once
 * loaded, a missing or non-array value gives an empty frame instead of an error.
 */
export function OrderInfoAmount({
  amounts,
  isLoading,
  testID = 'order-info-amount',
}: {
  amounts?: OrderPriceLine[];
  isLoading: boolean;
  testID?: string;
}) {
  return (
    <YStack testID={testID} bw={1} br="$5" borderColor="$blueSecondary66">
      {isLoading
        ? ORDER_INFO_AMOUNT_CONTENT_LOADER_ITEMS.map((item) => (
            <OrderInfoAmountContentLoader
              key={item.id}
              hideBorder={item.hideBorder}
              testID={`${testID}-loader-${item.id}`}
            />
          ))
        : (Array.isArray(amounts) ? amounts : []).map((line, i) => (
            <OrderInfoAmountRow
              key={String(line.id ?? i)}
              amount={line}
              testID={`${testID}-row-${line.type}`}
            />
          ))}
    </YStack>
  );
}
