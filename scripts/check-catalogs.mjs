// The three catalogs must hold the same ids, with the same placeholders and tags, and no empty text.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';

const LOCALES = ['fr', 'en', 'es'];

/** Minimal reader of the catalogs' PO files: msgid/msgstr pairs, multi-line strings joined. */
export function readPo(text) {
  const entries = new Map();
  let current = null;
  let field = null;
  let explicit = false;
  const flush = () => {
    if (current && current.msgid !== '') entries.set(current.msgctxt + '\u0004' + current.msgid, current);
  };
  const unquote = (s) => JSON.parse(s);
  for (const raw of text.split('\n')) {
    // Obsolete entries (#~) are compiled too, so they count like the others.
    const line = raw.trim().replace(/^#~\s*/, '');
    if (line === '#. js-lingui-explicit-id') {
      explicit = true;
    } else if (line.startsWith('msgctxt ')) {
      flush();
      current = { msgctxt: unquote(line.slice(8)), msgid: '', msgstr: '', explicit };
      explicit = false;
      field = 'msgctxt';
    } else if (line.startsWith('msgid ')) {
      if (!current || field !== 'msgctxt') {
        flush();
        current = { msgctxt: '', msgid: '', msgstr: '', explicit };
        explicit = false;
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

/** The id the runtime looks a message up by: the explicit one, or the hash of its text and context. */
export function runtimeId(entry) {
  if (entry.explicit) return entry.msgid;
  return createHash('sha256')
    .update(entry.msgid + '\u001F' + (entry.msgctxt || ''))
    .digest('base64')
    .slice(0, 6);
}

/**
 * The merged runtime index keeps one text per id: two area catalogs giving one id different texts
 * (or different placeholders and tags) would show whichever area happens to load last.
 * `areas` maps an area's name to its three catalogs' texts.
 */
export function checkAcrossAreas(areas) {
  const problems = [];
  for (const locale of LOCALES) {
    const seen = new Map();
    for (const [area, texts] of Object.entries(areas)) {
      for (const entry of readPo(texts[locale]).values()) {
        const id = runtimeId(entry);
        const text = entry.msgstr || (locale === 'fr' ? entry.msgid : '');
        const earlier = seen.get(id);
        if (!earlier) {
          seen.set(id, { area, text });
        } else if (earlier.text !== text) {
          const what = shapeOf(earlier.text) === shapeOf(text) ? 'texts' : 'placeholders and tags';
          problems.push(
            `${locale}: ${id} has different ${what} in ${earlier.area} ("${earlier.text}") and ${area} ("${text}")`,
          );
        }
      }
    }
  }
  return problems;
}

if (process.argv[1] && /check-catalogs\.mjs$/.test(process.argv[1])) {
  // Catalogs are split per domain; each domain's three files must agree.
  const domains = readdirSync('locales/fr').filter((f) => f.endsWith('.po'));
  const problems = [];
  const areas = {};
  let count = 0;
  for (const file of domains) {
    const texts = Object.fromEntries(LOCALES.map((l) => [l, readFileSync(`locales/${l}/${file}`, 'utf8')]));
    problems.push(...checkCatalogs(texts).map((p) => `${file}: ${p}`));
    areas[file.replace(/\.po$/, '')] = texts;
    count += readPo(texts.fr).size;
  }
  problems.push(...checkAcrossAreas(areas));
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`${problems.length} catalog problem(s)`);
    process.exit(1);
  }
  console.log(`catalogs agree (${count} messages)`);
}
