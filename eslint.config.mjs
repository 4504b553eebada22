// Lint of every TypeScript and JavaScript file of the repository: the
// recommended rules of ESLint and typescript-eslint everywhere, angular-eslint's
// for the app (TypeScript and templates), and the globals of where each folder
// runs. `npm run lint` and `npm test` run it over the whole repository.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig(
  // Made by the build, the test runners, the Capacitor CLI or npm.
  globalIgnores([
    'dist/',
    'android/',
    'ios/',
    '.angular/',
    'out-tsc/',
    'tmp/',
    'coverage/',
    'test-results/',
    'playwright-report/',
    'blob-report/',
    'e2e/.screens/',
    'e2e/test-results/',
  ]),
  {
    files: ['**/*.{ts,mts,cts,js,mjs,cjs}'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    rules: {
      // Parameters and locals named with a leading underscore are unused on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },

  // The app runs in the phone's web view.
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { globals: globals.browser },
    rules: {
      // Screens are declared in their page modules (standalone: false) by design, but for one that defers
      // part of its template (@defer defers only a standalone component's imports); widgets are standalone.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // What a screen imports is what it loads: see "Start-up size and loading" in docs/architecture.md.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import each Ionic component from its own entry point ('@ionic/angular/ion-content', ...): the barrel brings every overlay and the calendar along.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/services/modals.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },

  // The fixture server, the scripts, the tools and the root config files run on Node.
  {
    files: ['fixture-server/**', 'scripts/**', 'tools/**', '*.{ts,mts,cts,js,mjs,cjs}'],
    languageOptions: { globals: globals.node },
  },
  // The browser tests, and the scripts that drive a browser, run on Node but hand
  // functions to the page (`page.evaluate`, `waitForFunction`), which run there.
  {
    files: ['e2e/**', 'scripts/bench-*.mjs', 'tools/art/render.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // Every browser test runs with the content security policy watched.
  {
    files: ['e2e/tests/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message:
                "Import test and expect from '../support/test', which fails a test on any content security policy violation.",
            },
          ],
        },
      ],
    },
  },
);
