// Every catalog gives the shop's written text for each id that has one, in each language.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { readPo, runtimeId } = require('../check-catalogs.mjs');

const root = path.join(__dirname, '..', '..');
const reference = require('../../locales/reference-texts.json');

// Deliberate departures, each with its reason.
const DEPARTURES = {
  // "Devolución" means a refund; the button leads back.
  'es va6Oov': 'Volver',
  // The steps left are told by the translated "n étapes" messages, not a French word passed in.
  'en px2jWJ': null,
};

function runtimeTexts(locale) {
  const dir = path.join(root, 'locales', locale);
  const texts = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.po'))) {
    for (const entry of readPo(readFileSync(path.join(dir, file), 'utf8')).values()) {
      texts[runtimeId(entry)] = entry.msgstr || entry.msgid;
    }
  }
  return texts;
}

describe('reference texts', () => {
  it.each(['fr', 'en', 'es'])('the %s catalogs hold the reference text of every id', (locale) => {
    const texts = runtimeTexts(locale);
    const wrong = [];
    for (const [id, byLocale] of Object.entries(reference)) {
      if (!(locale in byLocale)) continue;
      const key = `${locale} ${id}`;
      const expected = key in DEPARTURES ? DEPARTURES[key] : byLocale[locale];
      if (expected === null) continue;
      if (texts[id] !== expected)
        wrong.push(`${id}: ${JSON.stringify(texts[id])} instead of ${JSON.stringify(expected)}`);
    }
    expect(wrong).toEqual([]);
  });
});
