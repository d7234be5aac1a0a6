import { ScrollView } from 'react-native';
import { Text, YStack } from './kit';

/** A screen root for an area whose screens are not built yet: its test id and title. */
export function PlaceholderScreen({ testID, title }: { testID: string; title: string }) {
  return (
    <YStack testID={testID} f={1} bg="$beigePrimary">
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
      >
        <Text testID={`${testID}-title`} ff="$archivo" fow="700" fos="$9" col="$bluePrimary" ta="center">
          {title}
        </Text>
      </ScrollView>
    </YStack>
  );
}
