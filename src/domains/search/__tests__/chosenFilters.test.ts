/*
 * Tables of cases for the two pure functions behind the chosen filters: one compares refinements
 * by content, the other tells whether a chosen filter failed to apply.
 */
import { chosenFilterFailed, sameRefinements } from '../components/ChosenFilters';

const M = { 'options.taille': ['M'] };

test.each([
  ['the same values in another order', { a: ['x', 'y'] }, { a: ['y', 'x'] }, true],
  ['an empty list and an absent one', { a: [], b: ['z'] }, { b: ['z'] }, true],
  ['nothing and an empty record', undefined, {}, true],
  ['one value more', { a: ['x'] }, { a: ['x', 'y'] }, false],
])('sameRefinements: %s', (_case, a, b, same) => {
  expect(sameRefinements(a, b)).toBe(same);
});

// The taken flag separates two otherwise equal cases: M chosen, nothing applied and an idle search
// is a failure only if the library had already taken the filter.
test.each([
  ['a failed search', M, {}, 'error', true, true],
  ['a filter the library went back on once settled', M, {}, 'idle', true, true],
  ['a filter not yet taken by the library', M, {}, 'idle', false, false],
  ['a filter searched again', M, {}, 'loading', true, false],
  ['a filter applied', M, { 'options.taille': ['M'] }, 'idle', true, false],
  ['no filter chosen', null, {}, 'idle', false, false],
])('chosenFilterFailed: %s', (_case, chosen, applied, status, taken, failed) => {
  expect(chosenFilterFailed(chosen, applied, status, taken)).toBe(failed);
});
