// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'vl', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // The kit's own controllers define their element on the first overlay, off the start-up.
      'no-restricted-imports': [
        'error',
        ...['@ionic/angular/standalone', '@ionic/angular'].map((name) => ({
          name,
          importNames: ['AlertController', 'LoadingController', 'ModalController'],
          message:
            'Use the controllers of src/services/overlays/, which load their element lazily.',
        })),
      ],
    },
  },
  {
    // The kit's list takes its components from the module's namespace: the namespace import
    // is allowed there, a controller read from it is not.
    files: ['src/components/kit-parts.module.ts'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^(Alert|Loading|Modal)Controller$/]',
          message:
            'Use the controllers of src/services/overlays/, which load their element lazily.',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
