import { ActivityIndicator } from 'react-native';
import { Button, getTokenValue, Text, type ButtonProps } from 'tamagui';

export type FormSubmitButtonProps = ButtonProps & { loading?: boolean };

/** The forms' main button; while loading it shows a small spinner in place of its text. */
export function FormSubmitButton({ loading = false, children, ...props }: FormSubmitButtonProps) {
  return (
    <Button
      h="$4"
      bg="$bluePrimary"
      br="$3.5"
      pressStyle={{ o: 0.85, bg: '$bluePrimary' }}
      accessibilityRole="button"
      aria-busy={loading}
      {...props}
    >
      {loading ? (
        <ActivityIndicator
          testID="form-submit-loader"
          size={17}
          color={getTokenValue('$color.white')}
          style={{ width: 17, height: 17 }}
        />
      ) : (
        <Text ff="$workSans" fos="$5" fow="600" col="$white">
          {children}
        </Text>
      )}
    </Button>
  );
}
