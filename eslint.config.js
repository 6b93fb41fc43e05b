// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const FEATURE_FOLDERS = {
  group: [
    '**/home/**',
    '**/tasks/**',
    '**/profile/**',
    '**/tax/**',
    '**/payouts/**',
    '**/offers/**',
    '**/onboarding/**',
    '**/shared-data/**',
    '**/app.*',
  ],
  message: 'core imports no feature folder nor shared data; hand it what it needs through a token.',
};

const START_UP_DATES = {
  group: ['date-fns', 'date-fns/*', '@date-fns/*', '**/dates/date-utils', '**/dates/date-formatter.service'],
  message:
    'store code runs at start: read and write server dates with dates/server-date, and format them in the screen.',
};

const STORE_FILES = [
  'src/app/**/store/**/*.ts',
  'src/app/shared-data/**/*.ts',
  'src/app/**/*.effects.ts',
  'src/app/**/*.reducer.ts',
];

/**
 * One block per set of files: a later block's `no-restricted-imports` replaces an earlier one's,
 * so files under two rules get a block of their own with both pattern lists. `files` entries that
 * are arrays match files that match every glob in them.
 */
function restrictImports(files, patterns) {
  const others = [FEATURE_FOLDERS, START_UP_DATES].filter((p) => !patterns.includes(p));
  const excluded = others.flatMap((p) => (p === FEATURE_FOLDERS ? ['src/app/core/**'] : STORE_FILES));
  return [
    {
      files,
      ignores: ['**/*.spec.ts', ...(Array.isArray(files[0]) ? [] : excluded)],
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    },
  ];
}

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['kv', 'app'], style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['kv', 'lib'], style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The app runs without zone.js: a view redraws only when marked, so every component opts in.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      // The builder bundles each component's inline styles on its own; identical ones from one file
      // race there and leave esbuild contexts open, so `ng test` and `ng build` never exit. Styles
      // shared by several components go into a stylesheet file named by `styleUrl`.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Decorator > CallExpression[callee.name='Component'] Property[key.name='styles'] > :matches(Identifier.value, ArrayExpression.value > Identifier, ArrayExpression.value > SpreadElement)",
          message: 'share component styles through a stylesheet file (styleUrl), not an inline constant.',
        },
      ],
    },
  },
  {
    files: ['**/*.spec.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  // Dependencies point down: features use core, so core never imports a feature or the app's
  // lists of them (those reach core through injection tokens).
  ...restrictImports(['src/app/core/**/*.ts'], [FEATURE_FOLDERS]),
  // Store code (root effects, reducers, selectors) is created at start, so what it imports is in
  // the first download: the date library stays out of it.
  ...restrictImports(STORE_FILES, [START_UP_DATES]),
  ...restrictImports(
    STORE_FILES.map((glob) => ['src/app/core/**/*.ts', glob]),
    [FEATURE_FOLDERS, START_UP_DATES],
  ),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
