/*
 * Binds a hand-drawn checkbox to the acceptsMarketing field of the form that passes its control.
 * The box and the text beside it are two separate press targets writing the same value, and only
 * the box is exposed to assistive technology and the keyboard. No state is kept here: the tick,
 * the fill and the checked state all follow the form's value.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { forwardRef } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

/**
 * Serves as both the visible text and the box's accessibility label, because the text itself is
 * hidden from screen readers.
 */
const label = msg({
  id: '+cAZw2',
  message:
    'En cochant cette case, vous acceptez de recevoir nos offres exclusives, avant-premières et actualités par newsletter.',
});

/**
 * Carries password as well because the control belongs to the whole form, although this component
 * touches acceptsMarketing alone.
 */
export type NewsletterFormValues = { password: string; acceptsMarketing: boolean };

/** The newsletter box; its label toggles it too. */
export const SignUpNewsletterCheckbox = forwardRef<View, { control: Control<NewsletterFormValues> }>(
  function SignUpNewsletterCheckbox({ control }, ref) {
    // The forwarded ref lands on the box, not on the row, so a parent focusing it reaches the real
    // control. Each press on either target writes the opposite of the current value: false becomes
    // true, then false again.
    const { i18n } = useLingui();
    return (
      <Controller
        control={control}
        name="acceptsMarketing"
        render={({ field: { value, onChange } }) => (
          <XStack ai="flex-start" gap="$sp_3">
            <Pressable
              ref={ref}
              id="newsletter-checkbox"
              testID="newsletter-checkbox"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: value }}
              aria-checked={value}
              accessibilityLabel={i18n._(label)}
              focusable
              onPress={() => onChange(!value)}
            >
              <YStack
                w={20}
                h={20}
                br="$1"
                bw={1.5}
                bc="$bluePrimary"
                bg={value ? '$bluePrimary' : '$white'}
                ai="center"
                jc="center"
              >
                {value ? (
                  <Text col="$white" fos="$2" fow="700">
                    ✓
                  </Text>
                ) : null}
              </YStack>
            </Pressable>
            <Pressable
              testID="newsletter-checkbox-label"
              style={{ flex: 1 }}
              // A second target for the pointer only: the box is the control readers and keys reach.
              accessibilityRole="none"
              accessible={false}
              tabIndex={-1}
              onPress={() => onChange(!value)}
            >
              <Text ff="$workSans" fos="$2" col="$bluePrimary">
                {i18n._(label)}
              </Text>
            </Pressable>
          </XStack>
        )}
      />
    );
  },
);
