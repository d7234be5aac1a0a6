/*
 * Pins down what server HTML may keep once it is sanitised and where its links may lead. The first
 * group compares whole output strings, so a stray attribute or a lost piece of text fails as
 * surely as a forbidden tag. The second resolves addresses against a given shop origin, which
 * decides how relative links end and whether plain http is accepted.
 */
import { buildSettings } from '@/domains/core/config/buildSettings';

import { resolveHtmlLink } from '../linkRule';
import { isSafeUrl, MAX_HTML_DEPTH, sanitizeFragment } from '../sanitizeHtml';

describe('sanitizeFragment', () => {
  // Two kinds of removal are told apart here: a script, style or frame goes with everything inside
  // it, while an unknown tag such as blink goes alone and its text stays. A refused link keeps its
  // element and text and loses only the href.
  it.each([
    ['a script', '<p>Avant</p><script>fetch("/x")</script><p>Après</p>', '<p>Avant</p><p>Après</p>'],
    ['a frame', 'Texte<iframe src="https://ailleurs.test"><p>dedans</p></iframe>', 'Texte'],
    ['handlers', '<p onclick="x()" onmouseover="y()">Prix</p>', '<p>Prix</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">Voir</a>', '<a>Voir</a>'],
    ['a scheme hidden by spaces', '<a href=" jav&#x09;ascript:alert(1)">Voir</a>', '<a>Voir</a>'],
    ['a data link', '<a href="data:text/html,&lt;script&gt;">Voir</a>', '<a>Voir</a>'],
    [
      'a style with url()',
      '<p style="background:url(https://pixel.test/t.gif)">Robe</p><style>p{background:url(x)}</style>',
      '<p>Robe</p>',
    ],
    ['a remote image', '<p>Photo<img src="https://pixel.test/t.gif" onerror="x()"></p>', '<p>Photo</p>'],
    [
      'an unknown tag, whose text stays',
      '<blink>Soldes</blink> <form><input value="x">fin</form>',
      'Soldes fin',
    ],
    [
      'markup in text, escaped',
      '&lt;script&gt;alert(1)&lt;/script&gt; &amp; 5 &gt; 3',
      '&lt;script&gt;alert(1)&lt;/script&gt; &amp; 5 &gt; 3',
    ],
  ])('drops or escapes %s', (_name, html, expected) => {
    expect(sanitizeFragment(html)).toBe(expected);
  });

  it('keeps the text markup and safe links of a description, a relative one on the shop', () => {
    const html =
      '<p>Coton <strong>bio</strong><br>Taille <em>normalement</em></p><ul><li>Lavable</li></ul>' +
      '<a href="https://ondrava.test/guide" target="_blank" rel="x">Guide</a><a href="/cgv">CGV</a>';
    // The target survives and the rel does not. The relative link is expected on the origin from
    // the build settings, so the test holds whichever origin is configured.
    expect(sanitizeFragment(html)).toBe(
      '<p>Coton <strong>bio</strong><br>Taille <em>normalement</em></p><ul><li>Lavable</li></ul>' +
        `<a href="https://ondrava.test/guide" target="_blank">Guide</a><a href="${buildSettings.webOrigin}/cgv">CGV</a>`,
    );
    // An absolute plain http address is refused just like a script one: the text stays in an
    // anchor without an href.
    expect(sanitizeFragment('<a href="http://ailleurs.test/promo">Promo</a>')).toBe('<a>Promo</a>');
  });

  it('closes what the server left open and reads no input that is not a string', () => {
    expect(sanitizeFragment('<p><strong>Fin')).toBe('<p><strong>Fin</strong></p>');
    // The casts get past the declared parameter type, to show that null and a number give an empty
    // string at run time and do not throw.
    expect(sanitizeFragment(null as unknown as string)).toBe('');
    expect(sanitizeFragment(42 as unknown as string)).toBe('');
  });

  it('drops elements nested past the depth limit and keeps their text, in order', () => {
    const deep = (n: number, inner: string) => '<div>'.repeat(n) + inner + '</div>'.repeat(n);
    const out = sanitizeFragment(`${deep(1000, 'A<b>B</b><br>C')}<p>après</p>`);
    // Of the 1000 nested divs only the first MAX_HTML_DEPTH remain. The b lies past the limit, so
    // its tag goes and its text joins the A, while the br is kept. The closing paragraph shows
    // that the depth has returned to the top level.
    expect(out).toBe(`${deep(MAX_HTML_DEPTH, 'AB<br>C')}<p>après</p>`);
    // siblings at the limit keep their own elements once the deep branch has closed
    const branch = deep(MAX_HTML_DEPTH - 1, '<p>x<i>y</i></p><span>z</span>');
    // With one level left, the p and the span both fit and the i inside the p does not. The span
    // would be lost if closing the dropped i and the p did not bring the depth back correctly.
    expect(sanitizeFragment(branch)).toBe(deep(MAX_HTML_DEPTH - 1, '<p>xy</p><span>z</span>'));
  });

  it.each([
    ['https://ondrava.test', true],
    ['mailto:aide@ondrava.test', true],
    ['/relatif', true],
    ['JavaScript:alert(1)', false],
    ['vbscript:x', false],
  ])('judges the address %s', (url, safe) => {
    expect(isSafeUrl(url)).toBe(safe);
  });
});

describe('links of server HTML', () => {
  const shop = 'https://www.ondrava.example';
  // A relative address takes the shop's origin and a protocol-relative one just its https scheme.
  // Plain http is refused even on the shop's own host, because the shop here is https, and so is
  // an address carrying a user name and password.
  it.each([
    ['https://ailleurs.example/page', 'https://ailleurs.example/page'],
    ['/pages/cgv', 'https://www.ondrava.example/pages/cgv'],
    ['pages/cgv?x=1#y', 'https://www.ondrava.example/pages/cgv?x=1#y'],
    ['//ailleurs.example/p', 'https://ailleurs.example/p'],
    ['mailto:aide@ondrava.example', 'mailto:aide@ondrava.example'],
    ['http://ailleurs.example/page', undefined],
    ['http://www.ondrava.example/page', undefined],
    ['https://user:pw@ailleurs.example/', undefined],
    ['ftp://ailleurs.example/f', undefined],
    ['', undefined],
  ])('%s leads to %s', (href, expected) => {
    expect(resolveHtmlLink(href, shop)).toBe(expected);
  });

  it('a shop served over plain http (a local sandbox) keeps its own pages', () => {
    expect(resolveHtmlLink('/pages/cgv', 'http://127.0.0.1:4010')).toBe('http://127.0.0.1:4010/pages/cgv');
    // Plain http is accepted for the shop's exact origin only: the same host on port 9999 instead
    // of 4010 counts as another site.
    expect(resolveHtmlLink('http://127.0.0.1:9999/x', 'http://127.0.0.1:4010')).toBeUndefined();
  });
});
