/**
 * Accepts an event and does nothing; its promise resolves with undefined.
 */
export async function productAnalyticsTrack(_name: string, _properties?: Record<string, unknown>) {}
