export { Pager } from './Pager';
export type { PageScrollState, PagerHandle, PagerProps } from './types';
