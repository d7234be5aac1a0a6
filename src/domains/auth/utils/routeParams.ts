import { AuthenticationSource, type AuthenticationSourceValue } from '../constants';
import type { AuthRouteParams } from '../types';

const SOURCES = new Set<string>(Object.values(AuthenticationSource));

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** Only one of the known sources; anything else counts as no source. */
export function toAuthenticationSource(value: unknown): AuthenticationSourceValue | undefined {
  const text = first(value);
  return typeof text === 'string' && SOURCES.has(text) ? (text as AuthenticationSourceValue) : undefined;
}

// A path of this app: one leading slash, then no scheme, host, back-slash or control character.
const INTERNAL_PATH = /^\/(?![/\\])[^\\\s\u0000-\u001f]*$/;

/**
 * The return path of the flow comes from a link or another screen: it may only lead to a
 * route of this app, never to another site or scheme.
 */
export function toInternalRoute(value: unknown): string | undefined {
  const text = first(value);
  if (typeof text !== 'string' || !INTERNAL_PATH.test(text)) return undefined;
  if (/^\/[a-z][a-z0-9+.-]*:/i.test(text)) return undefined;
  return text;
}

export function toAuthRouteParams(params: Record<string, unknown>): AuthRouteParams {
  return {
    source: toAuthenticationSource(params.source),
    redirectTo: toInternalRoute(params.redirectTo),
  };
}

/** The index screen's `step` parameter that shows the password step. */
export const PASSWORD_STEP = 'password';

export function isPasswordStep(params: Record<string, unknown> | undefined): boolean {
  return first(params?.step) === PASSWORD_STEP;
}

/** The flow's parameters for a link to another of its steps, without the absent ones. */
export function toAuthQuery({ source, redirectTo }: AuthRouteParams): Record<string, string> {
  return { ...(source ? { source } : {}), ...(redirectTo ? { redirectTo } : {}) };
}
