/*
 * Builds one message catalog per folder of `src/domains`, in French, English and Spanish, with
 * French as source and fallback. The folders are read from disk when this config loads, so a new
 * domain needs no edit here.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@lingui/cli';
import { formatter } from '@lingui/format-po';

/** One catalog per domain, so that areas add their messages without touching each other's files. */
const DOMAINS = readdirSync(path.join(__dirname, 'src/domains'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

/**
 * The `app` catalog also collects messages from three folders outside `src/domains`.
 */
export default defineConfig({
  sourceLocale: 'fr',
  locales: ['fr', 'en', 'es'],
  fallbackLocales: { default: 'fr' },
  catalogs: [
    ...DOMAINS.map((domain) => ({
      path: `<rootDir>/locales/{locale}/${domain}`,
      include: [
        `<rootDir>/src/domains/${domain}`,
        ...(domain === 'app' ? ['<rootDir>/app', '<rootDir>/src/platform', '<rootDir>/src/ui'] : []),
      ],
      exclude: ['**/node_modules/**', '**/*.test.*', '**/__tests__/**'],
    })),
  ],
  format: formatter({ lineNumbers: false, origins: false }),
});
