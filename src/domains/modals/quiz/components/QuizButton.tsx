/*
 * Draws a full-width pill button whose content gives way to a loader while work is in progress.
 * The loading flag alone blocks presses, reports the busy state to accessibility services and
 * swaps out the children, so a caller that sets it during a request needs no separate disabled
 * flag.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { XStack } from '@/ui/kit';

import { LoaderAnimation } from '@/ui/loader/LoaderAnimation';

/** The kit's "quiz" pill (red) and "quizSecondary" pill (outlined). */
export function QuizButton({
  testID,
  onPress,
  disabled,
  loading,
  secondary = false,
  children,
}: {
  /**
   * Also the stem of the loader's id: "quiz-answer-button" gives "quiz-answer-button-loader" while
   * loading.
   */
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  secondary?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled || !!loading, busy: !!loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={{ alignSelf: 'stretch' }}
    >
      <XStack
        h={48}
        br={24}
        ai="center"
        jc="center"
        gap="$sp_2"
        bg={secondary ? '$white' : '#A80000'}
        borderWidth={1}
        borderColor={secondary ? '$blue.primary' : '#A80000'}
      >
        {loading ? (
          <LoaderAnimation
            testID={`${testID}-loader`}
            size={12}
            color={secondary ? '$blue.primary' : '$white'}
          />
        ) : (
          children
        )}
      </XStack>
    </Pressable>
  );
}
