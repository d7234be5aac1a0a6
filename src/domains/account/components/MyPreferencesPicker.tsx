/*
 * Lays out titled preference sections and a two-column grid of toggles, with a placeholder grid
 * for the loading phase. Selection is owned by the parent: items report the value pressed, whether
 * it was selected or not, and the parent decides what `selectedValues` becomes. The placeholder
 * repeats the real grid's padding, gap, height and radius, so these numbers have to change
 * together or the layout jumps when data arrives.
 */
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { preferencesChunkCreator } from '../utils/preferences';

export type PickerItem<T extends string> = { label: string; value: T };

export function MyPreferencesSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <YStack testID={testID}>
      <YStack bg="$beigePrimary" px="$sp_4" py="$sp_3">
        <Text col="$bluePrimary" ff="$workSans" fow="700" tt="uppercase">
          {title}
        </Text>
      </YStack>
      {children}
    </YStack>
  );
}

export function MyPreferencesPickerItem<T extends string>({
  label,
  value,
  isSelected,
  testID,
  onItemPressed,
}: {
  label: string;
  value: T;
  isSelected: boolean;
  testID?: string;
  onItemPressed: (value: T) => void;
}) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isSelected}
      style={{ flex: 1 }}
      onPress={() => onItemPressed(value)}
    >
      <YStack
        h={51}
        br={30}
        bw={2}
        borderColor={isSelected ? '$blueSecondary' : '$beigeSecondary'}
        ai="center"
        jc="center"
        px="$sp_2"
      >
        <Text col="$bluePrimary" ff="$workSans" ta="center" numberOfLines={1}>
          {label}
        </Text>
      </YStack>
    </Pressable>
  );
}

export function MyPreferencesPickerContentLoader({ itemCount }: { itemCount: number }) {
  const { width } = useWindowDimensions();
  // Takes off the 16 padding on both sides, then the 12 gap between columns: a 390-wide window
  // gives 358 for a full row and 173 for a half.
  const w = width - 32;
  const half = (w - 12) / 2;
  // Rounding up gives the leftover item its own row: 5 items make 3 rows, 4 make 2.
  const rows = Math.ceil(itemCount / 2);
  const odd = itemCount % 2 === 1;
  return (
    <YStack testID="my-preferences-picker-loader" p={16} gap={12}>
      {Array.from({ length: rows }, (_, r) => {
        // With 5 items the row at index 2 is alone and spans the full width, matching the real
        // grid, where a single `flex: 1` item fills its row.
        const lone = odd && r === rows - 1;
        return (
          <XStack key={r} gap={12}>
            <YStack w={lone ? w : half} h={51} br={30} bg="$color.contentLoaderBackground" />
            {!lone && 2 * r + 1 < itemCount ? (
              <YStack w={half} h={51} br={30} bg="$color.contentLoaderForeground" />
            ) : null}
          </XStack>
        );
      })}
    </YStack>
  );
}

export function MyPreferencesPicker<T extends string>({
  items,
  selectedValues,
  isLoading,
  loadingItemCount = 4,
  onItemPressed,
}: {
  items: PickerItem<T>[];
  selectedValues: T[];
  isLoading: boolean;
  loadingItemCount?: number;
  onItemPressed: (value: T) => void;
}) {
  // Loading replaces the whole grid, even when items are already there; `loadingItemCount` should
  // be near the expected number of items to keep the height steady.
  if (isLoading) return <MyPreferencesPickerContentLoader itemCount={loadingItemCount} />;
  // Values serve as keys and test IDs, so they must be unique among the items.
  return (
    <YStack testID="my-preferences-picker" p={16} gap={12}>
      {preferencesChunkCreator(items, 2).map((row, index) => (
        <XStack key={index} testID={`my-preferences-picker-row-${index}`} gap={12}>
          {row.map((item) => (
            <MyPreferencesPickerItem
              key={item.value}
              label={item.label}
              value={item.value}
              isSelected={selectedValues.includes(item.value)}
              testID={`my-preferences-picker-item-${item.value}`}
              onItemPressed={onItemPressed}
            />
          ))}
        </XStack>
      ))}
    </YStack>
  );
}
