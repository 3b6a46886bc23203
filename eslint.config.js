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
      // Ionic's Angular files reach every kit element, so importing them would pull every
      // element into the start-up bundle; the app has its own layer over the elements.
      'no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular/standalone', '@ionic/angular'].map((name) => ({
            name,
            message:
              "Use the kit's own layer: the parts in src/components/kit/ (KitPartsModule, KitChoicesModule, KitNav, KitContent), the controllers of src/services/overlays/, Platform and IonModalToken from '@ionic/angular/common', createAnimation and types from '@ionic/core/components'.",
          })),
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
