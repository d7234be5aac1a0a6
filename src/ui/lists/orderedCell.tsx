/** On a device the list's cells keep the list's own container: readers follow the layout. */
export const OrderedCell = undefined;
