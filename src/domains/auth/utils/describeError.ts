/**
 * A loggable summary of a failure. Request errors carry their settings (customer token and
 * body included), so only these few fields are kept.
 */
export function describeError(error: unknown): Record<string, unknown> {
  if (!error || typeof error !== 'object') return { message: String(error) };
  const { name, message, code, response } = error as {
    name?: string;
    message?: string;
    code?: string;
    response?: { status?: number };
  };
  const summary: Record<string, unknown> = { name, message };
  if (code) summary.code = code;
  if (response?.status) summary.status = response.status;
  return summary;
}
