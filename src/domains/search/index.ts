export { ALGOLIA_SEARCH_INDEXES } from './constants';
