// Temporary stub until the home area lands: the push-permission ask after an add to cart.
export function requestNotificationIfNeeded(): void {}
