const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'locales/*/*.ts',
      'src/**/__generated__/*',
      'graphql/*.json',
    ],
  },
  {
    files: [
      'sandbox/**/*.js',
      'scripts/**/*.{js,mjs,cjs}',
      'e2e/**/*.mjs',
      'jest/**/*.js',
      '*.config.js',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest/**/*.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Fonts come from the UI kit's tokens (or fontStyleOf outside the kit): a family written out
    // by hand may be one that a build never registers, and the text falls back to another face.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property[key.name='fontFamily'] > Literal[value=/^[^$]/], Property[key.name='fontFamily'] > ConditionalExpression > Literal[value=/^[^$]/]",
          message: 'Use a font token or fontStyleOf, not a family name.',
        },
        {
          selector:
            'JSXAttribute[name.name=/^(fontFamily|ff)$/] > Literal[value=/^[^$]/], JSXAttribute[name.name=/^(fontFamily|ff)$/] > JSXExpressionContainer > Literal[value=/^[^$]/]',
          message: 'Use a font token or fontStyleOf, not a family name.',
        },
      ],
    },
  },
  // The kit's main index re-exports every component package (popover, select, sheet...), all of
  // which would then load with the home.
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'tamagui',
              message: "Import from '@/ui/kit' (or the kit's own package, e.g. '@tamagui/popover').",
            },
          ],
        },
      ],
    },
  },
  // App code logs only through the redacting logger.
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/domains/core/logging/logger.ts', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
]);
