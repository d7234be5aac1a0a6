// The three catalogs must hold the same ids, with the same placeholders and tags, and no empty text.
import { readdirSync, readFileSync } from 'node:fs';

const LOCALES = ['fr', 'en', 'es'];

/** Minimal reader of the catalogs' PO files: msgid/msgstr pairs, multi-line strings joined. */
export function readPo(text) {
  const entries = new Map();
  let current = null;
  let field = null;
  const flush = () => {
    if (current && current.msgid !== '') entries.set(current.msgctxt + '\u0004' + current.msgid, current);
  };
  const unquote = (s) => JSON.parse(s);
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line.startsWith('msgctxt ')) {
      flush();
      current = { msgctxt: unquote(line.slice(8)), msgid: '', msgstr: '' };
      field = 'msgctxt';
    } else if (line.startsWith('msgid ')) {
      if (!current || field !== 'msgctxt') {
        flush();
        current = { msgctxt: '', msgid: '', msgstr: '' };
      }
      current.msgid = unquote(line.slice(6));
      field = 'msgid';
    } else if (line.startsWith('msgstr ')) {
      current.msgstr = unquote(line.slice(7));
      field = 'msgstr';
    } else if (line.startsWith('"') && current && field) {
      current[field] += unquote(line);
    }
  }
  flush();
  return entries;
}

/** Placeholders ({name}), tags (<0>, </0>, <0/>) and plural/select selectors of a message. */
export function shapeOf(message) {
  const tokens = message.match(/\{\s*[\w.]+|<\/?\d+\/?>/g) ?? [];
  return tokens
    .map((t) => t.replace(/\s+/g, ''))
    .sort()
    .join(' ');
}

export function checkCatalogs(texts) {
  const catalogs = Object.fromEntries(Object.entries(texts).map(([l, t]) => [l, readPo(t)]));
  const problems = [];
  const source = catalogs.fr;
  // An entry with an explicit id carries its French text as the French msgstr.
  const sourceText = (key) => {
    const entry = source.get(key);
    return entry ? entry.msgstr || entry.msgid : '';
  };
  for (const locale of LOCALES) {
    const catalog = catalogs[locale];
    for (const [key, entry] of catalog) {
      if (!source.has(key)) problems.push(`${locale}: "${entry.msgid}" is not in the French catalog`);
      if (!entry.msgstr.trim()) problems.push(`${locale}: "${entry.msgid}" has no text`);
      else if (source.has(key) && shapeOf(entry.msgstr) !== shapeOf(sourceText(key)))
        problems.push(
          `${locale}: "${entry.msgstr}" does not keep the placeholders and tags of "${sourceText(key)}"`,
        );
    }
    for (const [key, entry] of source) {
      if (!catalog.has(key)) problems.push(`${locale}: "${entry.msgid}" is missing`);
    }
  }
  return problems;
}

if (process.argv[1] && /check-catalogs\.mjs$/.test(process.argv[1])) {
  // Catalogs are split per domain; each domain's three files must agree.
  const domains = readdirSync('locales/fr').filter((f) => f.endsWith('.po'));
  const problems = [];
  let count = 0;
  for (const file of domains) {
    const texts = Object.fromEntries(LOCALES.map((l) => [l, readFileSync(`locales/${l}/${file}`, 'utf8')]));
    problems.push(...checkCatalogs(texts).map((p) => `${file}: ${p}`));
    count += readPo(texts.fr).size;
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`${problems.length} catalog problem(s)`);
    process.exit(1);
  }
  console.log(`catalogs agree (${count} messages)`);
}
