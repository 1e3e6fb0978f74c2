// @ts-check
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** Focused tests run alone and silently skip the rest: never commit one. */
const noFocusedTests = [
  'error',
  {
    selector: "MemberExpression[property.name='only'][object.name=/^(describe|it|test)$/]",
    message: 'Focused test: remove .only.',
  },
  {
    selector: "MemberExpression[property.name='only'][object.property.name='describe']",
    message: 'Focused test: remove .only.',
  },
  {
    selector: 'CallExpression[callee.name=/^(fit|fdescribe)$/]',
    message: 'Focused test: use it/describe.',
  },
];

export default defineConfig([
  {
    ignores: [
      'dist/**',
      'out-tsc/**',
      'coverage/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      // A bare app of the framework, built beside ours for comparison: it stays as generated.
      'bench/floor/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['playwright.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': noFocusedTests,
      // Selectors are unprefixed: nav-bar-title, sidenav-menu, loading, curso-edit, app-root.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      // Screens are declared in their feature's NgModule.
      '@angular-eslint/prefer-standalone': 'off',
      // Every component renders from its inputs and signals only.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    // Test hosts render once per test and are driven by hand.
    files: ['**/*.spec.ts', '**/testing/**/*.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  {
    // Placeholder screens, each until its feature is built on the screen kit: take a file off this
    // list when its screen is filled.
    files: [
      'src/app/features/configuration/configuration/configuration.component.ts',
      'src/app/features/corner/chair/chair.component.ts',
      'src/app/features/corner/clock/clock.component.ts',
      'src/app/features/corner/corner-table/corner-table.component.ts',
      'src/app/features/corner/corner/corner.component.ts',
      'src/app/features/corner/lighting/lighting.component.ts',
      'src/app/features/corner/more-techniques/more-techniques.component.ts',
      'src/app/features/training/training/training.component.ts',
    ],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  {
    // The boundaries to the cloud SDKs and the phone bridge handle untyped values.
    files: ['src/app/core/cloud/**/*.ts', 'src/app/core/native/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
  {
    // Node scripts: the build and test tools.
    files: ['**/*.mjs', '**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: {
      sourceType: 'module',
      globals: Object.fromEntries(
        [
          'Buffer',
          'URL',
          'URLSearchParams',
          'TextDecoder',
          'TextEncoder',
          'clearInterval',
          'clearTimeout',
          'console',
          'process',
          'setInterval',
          'setTimeout',
        ].map((name) => [name, 'readonly']),
      ),
    },
    rules: { 'no-restricted-syntax': noFocusedTests },
  },
  {
    // Benchmark drivers: Node scripts whose measuring functions run inside the browser's page.
    files: ['bench/**/*.mjs'],
    languageOptions: {
      globals: Object.fromEntries(
        [
          'PerformanceObserver',
          'addEventListener',
          'document',
          'fetch',
          'indexedDB',
          'innerHeight',
          'localStorage',
          'performance',
          'requestAnimationFrame',
          'window',
        ].map((name) => [name, 'readonly']),
      ),
    },
  },
]);
