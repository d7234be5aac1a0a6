import { Button, Text, type ButtonProps } from '@/ui/kit';

import { LoaderAnimation } from '@/ui/loader/LoaderAnimation';

export type FormSubmitButtonProps = ButtonProps & { loading?: boolean };

/** The forms' main button; while loading it shows the small loader animation in place of its text. */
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
        <LoaderAnimation testID="form-submit-loader" size={17} color="$white" />
      ) : (
        <Text ff="$workSans" fos="$5" fow="600" col="$white">
          {children}
        </Text>
      )}
    </Button>
  );
}
