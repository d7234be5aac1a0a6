/*
 * Checks what automatic capture takes from a clicked or changed element and what it holds back.
 * Plain objects stand in for DOM nodes, so describeInteraction is called directly, without a
 * browser document.
 */
import { describeInteraction } from '../productAnalytics';

type Fake = {
  tagName: string;
  attributes?: Record<string, string>;
  textContent?: string;
  parentElement?: Fake | null;
};

type Element = {
  tagName: string;
  textContent?: string;
  parentElement: Element | null;
  getAttribute: (name: string) => string | null;
};

/**
 * Wraps parents recursively, so a walk up the tree meets the same shape at each level. A missing
 * attribute gives null, as in the DOM.
 */
const element = ({ tagName, attributes = {}, textContent, parentElement = null }: Fake): Element => ({
  tagName,
  textContent,
  parentElement: parentElement ? element(parentElement) : null,
  getAttribute: (name: string) => attributes[name] ?? null,
});

describe('automatic capture', () => {
  it.each([
    ['a password input', { tagName: 'INPUT', attributes: { type: 'password' } }],
    ['a field marked for passwords', { tagName: 'INPUT', attributes: { autocomplete: 'current-password' } }],
  ])('leaves out %s', (_name, fake) => {
    expect(describeInteraction('click', element(fake))).toBeUndefined();
    expect(describeInteraction('change', element(fake))).toBeUndefined();
  });

  it('captures a field without its value and a button with its label', () => {
    // toEqual makes this strict: a field value or text added to the result would fail the test.
    expect(
      describeInteraction(
        'change',
        element({ tagName: 'INPUT', attributes: { 'data-testid': 'email', type: 'email' } }),
      ),
    ).toEqual({ kind: 'change', target: 'input#email' });
    expect(
      describeInteraction('click', element({ tagName: 'DIV', textContent: ' Ajouter au panier ' })),
    ).toEqual({
      kind: 'click',
      target: 'div',
      text: 'Ajouter au panier',
    });
    // Text that looks like an email address is replaced as a whole, while the element itself is
    // still reported.
    expect(describeInteraction('click', element({ tagName: 'SPAN', textContent: 'ana@mail.fr' }))).toEqual({
      kind: 'click',
      target: 'span',
      text: '[redacted]',
    });
  });
});
