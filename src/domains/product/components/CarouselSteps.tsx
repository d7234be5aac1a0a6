/*
 * Draws the row of dots under a carousel, one dot for each step, and keeps the current one in
 * view. CarouselSteps resolves the colors and hands them to StepsStrip with a scroll ref it owns.
 * Each AnimatedStep turns its distance from the current step into a value from 0 to 1, which Step
 * maps to a size. StepsScroller draws nothing and moves the strip through the shared ref whenever
 * the current step or the count changes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { getTokenValue, XStack } from '@/ui/kit';

import { getStepsScrollX } from '../utils/media';

/**
 * Widest the strip gets before its dots scroll. With the 4 pixel margins a far dot takes 12, a
 * neighbour 13 and the current one 25, so six dots fit while seven need 98 or 99.
 */
const STRIP_WIDTH = 96;

function Step({
  value,
  selected,
  stepColor,
  selectedStepColor,
}: {
  value: SharedValue<number>;
  selected: boolean;
  stepColor: string;
  selectedStepColor: string;
}) {
  // Value 0 is a dot of 4 by 4, 0.5 one of 5 by 5, and 1 a pill of 17 by 5. Halfway between the
  // last two, at 0.75, the width is 11 and the height stays 5.
  const style = useAnimatedStyle(() => ({
    width: interpolate(value.value, [0, 0.5, 1], [4, 5, 17]),
    height: interpolate(value.value, [0, 0.5, 1], [4, 5, 5]),
  }));
  return (
    <Animated.View
      style={[
        { borderRadius: 50, marginHorizontal: 4, backgroundColor: selected ? selectedStepColor : stepColor },
        style,
      ]}
    />
  );
}

export function CarouselSteps({
  steps,
  currentStep,
  stepColor = '$greySecondary50',
  selectedStepColor = '$bluePrimary',
}: {
  steps: { key: string }[];
  currentStep: number;
  stepColor?: string;
  selectedStepColor?: string;
}) {
  const scroll = useRef<ScrollView>(null);
  // A single media needs no dots. The ref is created above this return because hooks must run in
  // the same order on each render.
  if (steps.length <= 1) return null;
  return (
    <StepsStrip
      scroll={scroll}
      steps={steps}
      currentStep={currentStep}
      stepColor={getTokenValue(stepColor as never, 'color') ?? stepColor}
      selectedStepColor={getTokenValue(selectedStepColor as never, 'color') ?? selectedStepColor}
    />
  );
}

function StepsStrip({
  scroll,
  steps,
  currentStep,
  stepColor,
  selectedStepColor,
}: {
  scroll: React.RefObject<ScrollView | null>;
  steps: { key: string }[];
  currentStep: number;
  stepColor: string;
  selectedStepColor: string;
}) {
  return (
    <XStack
      testID="carousel-steps"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      als="center"
      maw={STRIP_WIDTH}
      bg="$beigeTertiary"
      br="$10"
      ov="hidden"
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'center', paddingVertical: 4 }}
      >
        {steps.map((step, index) => (
          <AnimatedStep
            key={step.key}
            index={index}
            currentStep={currentStep}
            stepColor={stepColor}
            selectedStepColor={selectedStepColor}
          />
        ))}
      </ScrollView>
      <StepsScroller scroll={scroll} currentStep={currentStep} count={steps.length} />
    </XStack>
  );
}

/**
 * The rest value of a dot: with step 3 current, dot 3 gets 1, dots 2 and 4 get 0.5, and the others
 * 0.
 */
function targetFor(index: number, currentStep: number): number {
  if (index === currentStep) return 1;
  if (Math.abs(index - currentStep) === 1) return 0.5;
  return 0;
}

function AnimatedStep({
  index,
  currentStep,
  stepColor,
  selectedStepColor,
}: {
  index: number;
  currentStep: number;
  stepColor: string;
  selectedStepColor: string;
}) {
  // The first render starts at the target, so dots appear at their final size. Later changes reach
  // the shared value only through the effect, since the initial value is read once.
  const value = useSharedValue(targetFor(index, currentStep));
  useEffect(() => {
    value.value = withTiming(targetFor(index, currentStep), { duration: 300 });
  }, [index, currentStep, value]);
  return (
    <Step
      value={value}
      selected={index === currentStep}
      stepColor={stepColor}
      selectedStepColor={selectedStepColor}
    />
  );
}

function StepsScroller({
  scroll,
  currentStep,
  count,
}: {
  scroll: React.RefObject<ScrollView | null>;
  currentStep: number;
  count: number;
}) {
  useEffect(() => {
    // Clearing the timer on each change means that quick swipes scroll the strip once, to the last
    // step reached.
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({ x: getStepsScrollX(currentStep, count), animated: true });
    }, 100);
    return () => clearTimeout(timer);
  }, [scroll, currentStep, count]);
  return null;
}
