/*
 * Draws a form's error as an alert, or nothing for an empty message.
 */
import { Text } from '@/ui/kit';

export function ErrorLine({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <Text testID={testID} accessibilityRole="alert" col="$error" ff="$workSans" fos="$3" mb="$sp_3">
      {message}
    </Text>
  );
}
