export { ProductPage } from './screens/ProductPage';

/** Placeholder for the product trackers until this area builds them. */
export function useEventsProduct() {
  return { trackAccordionItemOpened: async (_sectionType: string): Promise<void> => undefined };
}
