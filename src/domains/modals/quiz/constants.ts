/**
 * Holds the sizes, timings, keys and page numbers that the quiz's components share.
 */
export const QUIZ_MODAL = 'QUIZ_MODAL';
export const FLOATING_BUTTON_HEIGHT = 61;
export const FLOATING_BUTTON_WIDTH = 142;
/** Offset from the right edge of the expanded button (the "$2" space token). */
export const FLOATING_BUTTON_RIGHT = 7;
/**
 * Negative, so the minimized button reaches 46 past its container's right edge.
 */
export const FLOATING_BUTTON_MINIMIZED_RIGHT = -46;
export const FLOATING_BUTTON_ANIMATION_MS = 300;

/**
 * "as const" keeps the literals, which makes QuizModalPageValue the type 0 | 1 instead of number.
 */
export const QuizModalPage = { NOT_PARTICIPATED: 0, ROADMAP: 1 } as const;
export type QuizModalPageValue = (typeof QuizModalPage)[keyof typeof QuizModalPage];

export const QUIZ_STORE_KEY = 'quizStore';
/**
 * Five minutes, half of the ten in QUIZ_GC_TIME_MS.
 */
export const QUIZ_STALE_TIME_MS = 300000;
export const QUIZ_GC_TIME_MS = 600000;
export const ONBOARDING_RELEASE_DELAY_MS = 1000;

export const PROGRESS_CONTAINER_HEIGHT = 85;
export const PROGRESS_BAR_HEIGHT = 10;
export const PROGRESS_LABEL_WIDTH = 42;
export const PROGRESS_MILESTONE_WIDTH = 70;
export const PROGRESS_ANIMATION_MS = 400;
export const PROGRESS_LABEL_FADE_MS = 250;
export const DEFAULT_MAX_POINTS = 24;
