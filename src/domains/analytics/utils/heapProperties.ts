type HeapValue = string | number | boolean;

/** The product-analytics service takes flat values: nested records travel as JSON text. */
export function toHeapProperties(record: Record<string, unknown>): Record<string, HeapValue> {
  const flat: Record<string, HeapValue> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    flat[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : JSON.stringify(value);
  }
  return flat;
}
