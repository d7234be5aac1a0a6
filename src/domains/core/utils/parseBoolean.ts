/** Reads a metafield or setting as a yes or no: only "true" or "1", any case, trimmed. */
export function parseBoolean(value: unknown): boolean {
  if (!value) return false;
  const text = String(value).toLowerCase().trim();
  return text === 'true' || text === '1';
}
