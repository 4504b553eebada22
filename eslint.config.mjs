// Lint of the app: the recommended rules of ESLint, typescript-eslint and
// angular-eslint (TypeScript and templates). `npm test` runs it.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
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
      // Parameters and locals named with a leading underscore are unused on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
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
);
