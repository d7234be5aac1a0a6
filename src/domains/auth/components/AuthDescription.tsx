/*
 * Centred heading of an auth form; the fainter second line is left out altogether when subTitle is
 * missing or empty.
 */
import { Text, YStack } from '@/ui/kit';

export function AuthDescription({ title, subTitle }: { title: string; subTitle?: string }) {
  return (
    <YStack ai="center" gap="$sp_2" mb="$sp_4">
      <Text testID="titleText" ta="center" ff="$archivo" fos="$7" fow="700" col="$bluePrimary">
        {title}
      </Text>
      {subTitle ? (
        <Text testID="subTitleText" ta="center" ff="$workSans" fos="$3" col="$bluePrimary" o={0.6}>
          {subTitle}
        </Text>
      ) : null}
    </YStack>
  );
}
