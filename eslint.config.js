// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'src/vendor/',
      'dist/',
      'tmp/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component'] }],
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  {
    // The kit's entry re-exports every control from one module, and esbuild then hands each
    // page every control that any page imports through it: pages take each name from its own
    // module instead (`npm run ionic-shim` writes them).
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/*.testing.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/standalone',
              message: "Import each kit name from '#ionic/<Name>' (npm run ionic-shim).",
            },
          ],
        },
      ],
      // The kit's other all-in-one entries: whatever imports them reaches every module behind
      // them, forms support and overlays included (types are free).
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular/common', '@ionic/core/components'].map((name) => ({
            name,
            allowTypeImports: true,
            message: "Take the kit's names from '#ionic-shell' or '#ionic/<Name>'.",
          })),
        },
      ],
    },
  },
  {
    // Start-up code takes the kit from its slim entry; the full entry would pull every
    // control any page uses into the start-up bundle.
    files: [
      'src/main.ts',
      'src/app/app.*.ts',
      'src/app/core/{shell,session,http,access,config,routing}/**/*.ts',
    ],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/standalone',
              message: "Start-up code imports the kit from '#ionic-shell'.",
            },
            {
              name: 'ionicons/icons',
              message:
                'Start-up code takes its icons from core/shell/shell-icons (npm run shell-icons).',
            },
          ],
        },
      ],
    },
  },
  {
    // The sign-in and registration pages are what a first visit loads: they take each kit
    // name from its own module, since the shared entry hands them every control of the app.
    files: ['src/app/core/{sign-in,registration,ui}/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/standalone',
              message: "Sign-in and registration pages import each kit name from '#ionic/<Name>'.",
            },
            {
              name: 'ionicons/icons',
              message:
                'Sign-in and registration pages take their icons from core/ui/entry-page-icons (npm run shell-icons).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['dev-backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        WebAssembly: 'readonly',
        URL: 'readonly',
      },
    },
  },
);
