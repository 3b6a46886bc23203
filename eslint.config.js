// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const IONIC_BARRELS = ['@ionic/angular', '@ionic/angular/standalone', '@ionic/angular/common'].map(
  (name) => ({
    name,
    message:
      "Import each Ionic element from its own path ('@ionic/angular/ion-toolbar'), or through IonicElementsModule, IonicCoreElementsModule and IonicChoicesModule in src/components/ionic/; Platform from '@ionic/angular/platform', IonModalToken from '@ionic/angular/ion-modal-token', ConfigToken from '@ionic/angular/config'; overlays through the controllers of src/services/overlays/; createAnimation and types from '@ionic/core/components'.",
  }),
);

// The parts that need Ionic's `AngularDelegate`, which has no path of its own.
const ANGULAR_DELEGATE_USERS = [
  'src/components/ionic/provide-ionic.ts',
  'src/services/overlays/modal.controller.ts',
  'src/services/overlays/overlay-controllers.test.ts',
];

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
      // Ionic's barrels reach every element, the router and every overlay, so importing one
      // would pull them all into the start-up chunk; each element has a path of its own.
      'no-restricted-imports': ['error', { paths: IONIC_BARRELS }],
    },
  },
  {
    files: ANGULAR_DELEGATE_USERS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: IONIC_BARRELS.filter(({ name }) => name !== '@ionic/angular/common') },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
