/*
 * Checks that each of the two sale queries carries exactly the fragments it uses, by walking the
 * document and comparing the names defined with the names spread.
 */
import { visit, type DocumentNode } from 'graphql';

import {
  collectionDescriptionQueryDocument,
  collectionProductsQueryDocument,
} from '../api/collectionDocuments';

/** The fragments a document defines, and those it spreads. */
function fragmentsOf(doc: DocumentNode) {
  const defined: string[] = [];
  const spread = new Set<string>();
  // visit takes a returned value as a replacement for the node, so void discards what push and add
  // return.
  visit(doc, {
    FragmentDefinition: (node) => void defined.push(node.name.value),
    FragmentSpread: (node) => void spread.add(node.name.value),
  });
  return { defined, spread: [...spread] };
}

describe('sale documents', () => {
  it.each([
    ['the sale', collectionDescriptionQueryDocument],
    ['its products', collectionProductsQueryDocument],
  ])('%s: every fragment it spreads is defined once, and none is left unused', (_, doc) => {
    const { defined, spread } = fragmentsOf(doc as DocumentNode);
    // defined is a list, so a fragment defined twice makes the set smaller than the list.
    expect(new Set(defined).size).toBe(defined.length);
    expect([...defined].sort()).toEqual([...spread].sort());
  });
});
