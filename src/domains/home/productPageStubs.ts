// Temporary stand-in for the notification ask after an addition to the cart.
export function requestNotificationIfNeeded(): void {}
