// Stand-in until the home area lands.
export function requestNotificationIfNeeded(): void {}
