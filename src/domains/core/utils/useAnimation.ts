/*
 * Gives a component a set of linear animations that survive its redraws. Each factory call takes
 * the next position from a cursor that restarts at every drawing, and the slots, kept in state,
 * return what was built at that position the first time. Nothing starts by itself: the caller
 * starts and stops the animations it receives.
 */
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

const timing = (value: Animated.Value, toValue: number, duration: number, useNativeDriver: boolean) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });

// Transforms and opacity run on the UI thread; layout values must be driven from script.
const UI_THREAD = true;
const SCRIPT_THREAD = false;

/**
 * The value is already a degree string, ready for a rotate transform.
 */
export type RotationAnimation = {
  value: Animated.AnimatedInterpolation<string>;
  animation: Animated.CompositeAnimation;
};
export type FlashingAnimation = { value: Animated.Value; animation: Animated.CompositeAnimation };
/**
 * Both directions drive the same value, so starting one takes over from the other at its current
 * point.
 */
export type FadeAnimation = {
  value: Animated.Value;
  fadeIn: Animated.CompositeAnimation;
  fadeOut: Animated.CompositeAnimation;
};
export type ExpandAnimation = {
  value: Animated.Value;
  expand: Animated.CompositeAnimation;
  retract: Animated.CompositeAnimation;
};
export type RotateIconAnimation = {
  rotate: Animated.AnimatedInterpolation<string>;
  rotateDownAnimation: Animated.CompositeAnimation;
  rotateUpAnimation: Animated.CompositeAnimation;
};

export type AnimationFactories = {
  createRotationAnimation: (duration: number) => RotationAnimation;
  createFlashingAnimation: (duration: number, lowValue: number) => FlashingAnimation;
  createFadeAnimation: (duration: number, initialValue: number) => FadeAnimation;
  createExpandAnimation: (duration: number) => ExpandAnimation;
  createRotateIconAnimation: (duration: number) => RotateIconAnimation;
};

/** Animations of one component, by the position of the factory call that made them. */
class AnimationSlots {
  /**
   * Indexed by call position; undefined means not built yet.
   */
  private readonly made: unknown[] = [];

  /**
   * Once a slot is filled, build is ignored, so a changed duration or starting value has no effect
   * on later drawings. The cast holds only while each position keeps the same kind of factory; a
   * conditional call would shift the positions and hand back an animation of another shape.
   */
  take<T>(index: number, build: () => T): T {
    if (this.made[index] === undefined) this.made[index] = build();
    return this.made[index] as T;
  }
}

/**
 * Five ready-made animations. Call the factories while drawing, always in the same order,
 * like hooks: each call gets the animation made by the same call on the first drawing.
 */
export function useAnimation(): AnimationFactories {
  // Made once per component; filled in by the first drawing's factory calls.
  const [slots] = useState(() => new AnimationSlots());
  // A new object at each drawing, so counting restarts at 0 while the slots persist.
  const cursor = { next: 0 };

  function keep<T>(build: () => T): T {
    const index = cursor.next;
    cursor.next += 1;
    return slots.take(index, build);
  }

  return {
    createRotationAnimation: (duration) =>
      keep(() => {
        // Each turn runs from 0 to 360 and the loop resets to 0, which looks the same, so the spin
        // shows no jump.
        const value = new Animated.Value(0);
        return {
          value: value.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
          animation: Animated.loop(timing(value, 360, duration, UI_THREAD)),
        };
      }),
    createFlashingAnimation: (duration, lowValue) =>
      keep(() => {
        // Starts at full value, dips to lowValue and returns, so one flash lasts twice the
        // duration.
        const value = new Animated.Value(1);
        return {
          value,
          animation: Animated.loop(
            Animated.sequence([
              timing(value, lowValue, duration, UI_THREAD),
              timing(value, 1, duration, UI_THREAD),
            ]),
          ),
        };
      }),
    createFadeAnimation: (duration, initialValue) =>
      keep(() => {
        // initialValue sets only the starting point; the fades always end at 1 or 0.
        const value = new Animated.Value(initialValue);
        return {
          value,
          fadeIn: timing(value, 1, duration, SCRIPT_THREAD),
          fadeOut: timing(value, 0, duration, SCRIPT_THREAD),
        };
      }),
    createExpandAnimation: (duration) =>
      keep(() => {
        // Stays between 0 and 1, leaving the caller to map it to a size; being script-driven, it
        // can feed a height.
        const value = new Animated.Value(0);
        return {
          value,
          expand: timing(value, 1, duration, SCRIPT_THREAD),
          retract: timing(value, 0, duration, SCRIPT_THREAD),
        };
      }),
    createRotateIconAnimation: (duration) =>
      keep(() => {
        // Half a turn: 0 is 0deg, 1 is 180deg, and 0.5 passes through 90deg.
        const value = new Animated.Value(0);
        return {
          rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
          rotateDownAnimation: timing(value, 1, duration, UI_THREAD),
          rotateUpAnimation: timing(value, 0, duration, UI_THREAD),
        };
      }),
  };
}
