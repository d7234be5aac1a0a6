/** Device builds have no page drawn ahead of the app: nothing is typed before it starts. */
export function recordTypedBeforeStart(): void {}

export function takeTypedBeforeStart(_testID: string): string | undefined {
  return undefined;
}
