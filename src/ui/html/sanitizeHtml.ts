import { Parser } from 'htmlparser2';

import { resolveHtmlLink } from './linkRule';

// Server HTML goes through an allow-list before it reaches the renderer: known text tags, links
// with safe schemes, nothing else. The parser is the one the renderer already ships.
const ALLOWED_TAGS = new Set([
  'address',
  'article',
  'aside',
  'footer',
  'header',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hgroup',
  'main',
  'nav',
  'section',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'ul',
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'br',
  'cite',
  'code',
  'data',
  'dfn',
  'em',
  'i',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
  'wbr',
  'caption',
  'col',
  'colgroup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
]);
// Their content is code or a control, never text to show.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'textarea',
  'option',
  'select',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'template',
  'title',
  'head',
  'svg',
  'math',
  'xmp',
  'noembed',
  'noframes',
]);
const VOID_TAGS = new Set(['br', 'hr', 'wbr', 'col']);
const ALLOWED_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href', 'name', 'target'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};
const URL_ATTRIBUTES = new Set(['href']);
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// The renderer draws one element inside another by recursion: deeper nesting than any real content
// has would overflow its stack. Elements past this depth are dropped; their text stays.
export const MAX_HTML_DEPTH = 32;

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

/** A relative address, or one whose scheme is allowed; control characters cannot hide a scheme. */
export function isSafeUrl(value: string): boolean {
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return !scheme || SAFE_SCHEMES.has(scheme[1].toLowerCase());
}

/** Keeps the allowed tags and attributes of a fragment and escapes all text. */
export function sanitizeFragment(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  let dropDepth = 0;
  let depth = 0;
  // allowed elements opened past the depth limit and not closed yet: always the innermost ones
  let tooDeep = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          if (!VOID_TAGS.has(name)) dropDepth += 1;
          return;
        }
        if (!ALLOWED_TAGS.has(name)) return;
        if (!VOID_TAGS.has(name)) {
          if (depth >= MAX_HTML_DEPTH) {
            tooDeep += 1;
            return;
          }
          depth += 1;
        }
        let tag = `<${name}`;
        for (const attribute of ALLOWED_ATTRIBUTES[name] ?? []) {
          let value = attributes[attribute];
          if (value === undefined) continue;
          if (URL_ATTRIBUTES.has(attribute)) {
            const link = isSafeUrl(value) ? resolveHtmlLink(value) : undefined;
            if (link === undefined) continue;
            value = link;
          }
          tag += ` ${attribute}="${escapeAttribute(value)}"`;
        }
        out += `${tag}>`;
      },
      ontext(text) {
        if (dropDepth === 0) out += escapeText(text);
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          if (!VOID_TAGS.has(name)) dropDepth -= 1;
          return;
        }
        if (!ALLOWED_TAGS.has(name) || VOID_TAGS.has(name)) return;
        if (tooDeep > 0) {
          tooDeep -= 1;
          return;
        }
        depth -= 1;
        out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}
