// Placeholder until the tracking hooks land.
export function useEventsGeneral() {
  return {
    trackInAppWebBrowserOpened: async (url: string): Promise<void> => {
      void url;
    },
  };
}
