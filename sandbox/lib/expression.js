// @ts-check
/**
 * Parser for the two filter languages the clients send:
 * - search filters: `attr:value`, `attr:"a value"`, `attr > 3`, `attr:1 TO 5`, NOT, AND, OR, parentheses;
 * - storefront search queries: the same plus bare words, `-field:value` and `field:>3`, where a
 *   blank between terms means AND.
 * The result is a tree evaluated with a caller's term test; input never becomes code.
 */

/**
 * @typedef {{op: 'match', field: string, value: string}
 *   | {op: 'compare', field: string, cmp: string, value: number}
 *   | {op: 'range', field: string, from: number, to: number}
 *   | {op: 'text', value: string}} Term
 * @typedef {Term | {op: 'and' | 'or', items: Expr[]} | {op: 'not', item: Expr} | {op: 'all'}} Expr
 */

class ExpressionError extends Error {}

const NUMBER = '-?\\d+(?:\\.\\d+)?';
const FIELD = '[A-Za-z_][\\w.\\-]*';
const RE = {
  space: /^\s+/,
  keyword: /^(AND|OR|NOT)(?=[\s()]|$)/,
  compare: new RegExp(`^(${FIELD})\\s*(<=|>=|!=|<|>|=)\\s*(${NUMBER})(?=[\\s()]|$)`),
  range: new RegExp(`^(${FIELD})\\s*:\\s*(${NUMBER})\\s+TO\\s+(${NUMBER})(?=[\\s()]|$)`),
  colonCompare: new RegExp(`^(${FIELD}):(<=|>=|<|>)(${NUMBER})(?=[\\s()]|$)`),
  match: new RegExp(`^(${FIELD})\\s*:\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|'((?:[^'\\\\]|\\\\.)*)'|([^\\s()"']+))`),
  quoted: /^"((?:[^"\\]|\\.)*)"/,
  word: /^[^\s()]+/,
};

/** @param {string} s */
const unescape = (s) => s.replace(/\\(.)/g, '$1');

/**
 * @param {string} input
 * @param {{allowText?: boolean, dashNegation?: boolean}} [options]
 */
function tokenize(input, options = {}) {
  /** @type {Array<{t: string, term?: Term}>} */
  const tokens = [];
  let rest = String(input);
  while (rest.length) {
    let m;
    if ((m = RE.space.exec(rest))) {
      rest = rest.slice(m[0].length);
      continue;
    }
    if (rest[0] === '(' || rest[0] === ')') {
      tokens.push({ t: rest[0] });
      rest = rest.slice(1);
      continue;
    }
    if ((m = RE.keyword.exec(rest))) {
      tokens.push({ t: m[1] });
      rest = rest.slice(m[0].length);
      continue;
    }
    if (options.dashNegation && rest[0] === '-' && rest.length > 1 && !/[\s\d]/.test(rest[1])) {
      tokens.push({ t: 'NOT' });
      rest = rest.slice(1);
      continue;
    }
    if ((m = RE.range.exec(rest))) {
      tokens.push({ t: 'TERM', term: { op: 'range', field: m[1], from: Number(m[2]), to: Number(m[3]) } });
    } else if ((m = RE.compare.exec(rest))) {
      tokens.push({ t: 'TERM', term: { op: 'compare', field: m[1], cmp: m[2], value: Number(m[3]) } });
    } else if ((m = RE.colonCompare.exec(rest))) {
      tokens.push({ t: 'TERM', term: { op: 'compare', field: m[1], cmp: m[2], value: Number(m[3]) } });
    } else if ((m = RE.match.exec(rest))) {
      const raw = m[2] ?? m[3] ?? m[4] ?? '';
      tokens.push({
        t: 'TERM',
        term: {
          op: 'match',
          field: m[1],
          value: m[2] !== undefined || m[3] !== undefined ? unescape(raw) : raw,
        },
      });
    } else if (options.allowText && (m = RE.quoted.exec(rest))) {
      tokens.push({ t: 'TERM', term: { op: 'text', value: unescape(m[1]) } });
    } else if (options.allowText && (m = RE.word.exec(rest))) {
      tokens.push({ t: 'TERM', term: { op: 'text', value: m[0] } });
    } else {
      throw new ExpressionError(`Unexpected token at "${rest.slice(0, 20)}"`);
    }
    rest = rest.slice(m[0].length);
  }
  return tokens;
}

/**
 * @param {string} input
 * @param {{allowText?: boolean, dashNegation?: boolean}} [options]
 * @returns {Expr}
 */
function parseExpression(input, options = {}) {
  const tokens = tokenize(input, options);
  if (!tokens.length) return { op: 'all' };
  let pos = 0;
  const peek = () => tokens[pos]?.t;

  /** @returns {Expr} */
  function parseOr() {
    const items = [parseAnd()];
    while (peek() === 'OR') {
      pos++;
      items.push(parseAnd());
    }
    return items.length === 1 ? items[0] : { op: 'or', items };
  }
  /** @returns {Expr} */
  function parseAnd() {
    const items = [parseNot()];
    for (;;) {
      if (peek() === 'AND') {
        pos++;
        items.push(parseNot());
      } else if (options.allowText && peek() && peek() !== 'OR' && peek() !== ')') {
        items.push(parseNot());
      } else break;
    }
    return items.length === 1 ? items[0] : { op: 'and', items };
  }
  /** @returns {Expr} */
  function parseNot() {
    if (peek() === 'NOT') {
      pos++;
      return { op: 'not', item: parseNot() };
    }
    return parsePrimary();
  }
  /** @returns {Expr} */
  function parsePrimary() {
    const token = tokens[pos];
    if (!token) throw new ExpressionError('Unexpected end of filter');
    if (token.t === '(') {
      pos++;
      const inner = parseOr();
      if (peek() !== ')') throw new ExpressionError('Missing closing parenthesis');
      pos++;
      return inner;
    }
    if (token.t === 'TERM' && token.term) {
      pos++;
      return token.term;
    }
    throw new ExpressionError(`Unexpected "${token.t}"`);
  }

  const expr = parseOr();
  if (pos < tokens.length) throw new ExpressionError(`Unexpected "${tokens[pos].t}"`);
  return expr;
}

/**
 * @param {Expr} expr
 * @param {(term: Term) => boolean} test
 * @returns {boolean}
 */
function evaluate(expr, test) {
  switch (expr.op) {
    case 'all':
      return true;
    case 'and':
      return expr.items.every((e) => evaluate(e, test));
    case 'or':
      return expr.items.some((e) => evaluate(e, test));
    case 'not':
      return !evaluate(expr.item, test);
    default:
      return test(expr);
  }
}

/** @param {number} a @param {string} cmp @param {number} b */
function compareNumbers(a, cmp, b) {
  switch (cmp) {
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
    case '!=':
      return a !== b;
    default:
      return a === b;
  }
}

module.exports = { parseExpression, evaluate, compareNumbers, ExpressionError };
