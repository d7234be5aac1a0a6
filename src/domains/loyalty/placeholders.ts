// Placeholder for the loyalty trackers until that area builds them.
export function useEventsLoyalty() {
  return {
    trackReferralConverted: async (_userId: string): Promise<void> => undefined,
  };
}
