import { t } from '@lingui/core/macro';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';

import { CATEGORY_LIST_HEIGHT } from '../constants';

/** A first load that failed: say so and offer to try again, instead of a skeleton forever. */
export function SalesListError({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <YStack f={1} pt={top + CATEGORY_LIST_HEIGHT} testID={testID}>
      <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={onRetry} />
    </YStack>
  );
}
