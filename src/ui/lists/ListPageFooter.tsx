import type { ReactNode } from 'react';

import { InlineLoadError } from '../InlineLoadError';

/**
 * The end of a paged list: while a later page loads, the list's own loader (`children`); once one
 * has failed, the failure and a retry that asks for that page again. The pages already shown stay.
 */
export function ListPageFooter({
  failed,
  onRetry,
  children = null,
  testID = 'list-page-footer',
}: {
  failed: boolean;
  onRetry: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  if (!failed) return <>{children}</>;
  return <InlineLoadError onRetry={onRetry} testID={testID} />;
}
