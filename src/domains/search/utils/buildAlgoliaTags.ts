import { ANALYTICS_TAGS } from '../constants';

/** True for a refinement-list state (attribute → selected values) with at least one value. */
function hasSelectedValue(refinements: unknown): boolean {
  if (!refinements || typeof refinements !== 'object' || Array.isArray(refinements)) return false;
  return Object.values(refinements).some((values) => Array.isArray(values) && values.length > 0);
}

export const REFINEMENT_TAG = 'refinement';

/** The analytics tags of one search request: base tag, source, and "refinement" when narrowed. */
export function buildAlgoliaTags(source?: string, refinements?: unknown): string[] {
  const tags = [...ANALYTICS_TAGS];
  if (source) tags.push(source);
  if (hasSelectedValue(refinements)) tags.push(REFINEMENT_TAG);
  return tags;
}
