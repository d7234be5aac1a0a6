/** Device builds have no page drawn ahead of the app: nothing is pressed before it starts. */
export const PRESS_BEFORE_START_SCRIPT = '';

export function replayPressBeforeStart(): void {}
