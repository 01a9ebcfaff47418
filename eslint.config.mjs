// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/**
 * Layers read app → pages → components → shared page services (navigation, page-services) →
 * visiter → quillon: each layer imports only the ones after it. The framework's barrel entry is
 * out everywhere: it pulls every component any page uses into one shared chunk.
 */
const ionicBarrel = {
  name: '@ionic/angular',
  message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-content'.",
};
const routerBackButton = {
  name: '@ionic/angular/ion-back-button',
  message:
    'Use BackButtonComponent from src/navigation/back-button: this wrapper bundles the router.',
};
const navWrapper = {
  name: '@ionic/angular/ion-nav',
  message:
    'Use ScreenNavComponent from src/navigation/screen-nav: pages and their test fakes name the page stack by that one name.',
};
const iconSet = {
  name: 'ionicons/icons',
  message:
    "Import the icon's SVG file ('ionicon-svg/<name>.svg', kept in vendor/ionicons-svg/) and register it with addSvgIcons: the set's one module puts every icon the app uses into each page's chunk.",
};
const up = (folder) => ({
  regex: `^(\\.\\./)+${folder}(/|$)`,
  message: `This layer does not import from src/${folder}/.`,
});
const layers = (folders, extra = []) => [
  'error',
  {
    paths: [ionicBarrel, routerBackButton, navWrapper, iconSet],
    patterns: [...folders.map(up), ...extra],
  },
];
/**
 * A page's folder is its own: what two pages share lives in src/components/ (or a lower layer),
 * so a page can change without breaking another. A spec may still mount a twin page to test
 * what the two share.
 */
const otherPage = (regex) => ({
  regex,
  message: "A page does not import another page's folder: move the shared part to src/components/.",
});
const pageFolders = (...regexes) => ({
  ignores: ['src/pages/**/*.spec.ts'],
  rules: {
    'no-restricted-imports': layers(['app'], [...regexes, '^(\\.\\./)+pages/'].map(otherPage)),
  },
});

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.angular/**',
      'test-results/**',
      'playwright-report/**',
      '.mock-uploads/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Component', 'Page', 'App'] },
      ],
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      'no-restricted-imports': layers([]),
    },
  },
  {
    files: ['src/pages/**/*.ts'],
    rules: { 'no-restricted-imports': layers(['app']) },
  },
  // A page file sits in src/pages/<segment>/, or in src/pages/chat/<segment>/ for the two chat pages.
  { files: ['src/pages/*/*.ts'], ...pageFolders('^\\.\\./[^./]') },
  { files: ['src/pages/*/*/*.ts'], ...pageFolders('^\\.\\./[^./]', '^\\.\\./\\.\\./[^./]') },
  {
    files: ['src/components/**/*.ts'],
    rules: { 'no-restricted-imports': layers(['app', 'pages']) },
  },
  {
    files: ['src/navigation/**/*.ts', 'src/page-services/**/*.ts'],
    rules: { 'no-restricted-imports': layers(['app', 'pages', 'components']) },
  },
  {
    files: ['src/visiter/**/*.ts', 'src/quillon/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': layers([
        'app',
        'pages',
        'components',
        'navigation',
        'page-services',
      ]),
    },
  },
  {
    files: ['src/quillon/**/*.ts'],
    // Its specs may drive a request through the service layer, as a page does.
    ignores: ['src/quillon/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': layers([
        'app',
        'pages',
        'components',
        'navigation',
        'page-services',
        'visiter',
      ]),
    },
  },
  {
    files: ['src/**/*.html'],
    // Accessibility: what is tapped is reached by keyboard, pictures and controls carry a text.
    extends: [...angular.configs.templateRecommended],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'error',
      '@angular-eslint/template/interactive-supports-focus': 'error',
      '@angular-eslint/template/alt-text': 'error',
      '@angular-eslint/template/elements-content': 'error',
      '@angular-eslint/template/label-has-associated-control': 'error',
      '@angular-eslint/template/role-has-required-aria': 'error',
      '@angular-eslint/template/valid-aria': 'error',
      '@angular-eslint/template/table-scope': 'error',
      '@angular-eslint/template/no-positive-tabindex': 'error',
      '@angular-eslint/template/no-distracting-elements': 'error',
    },
  },
  {
    files: ['mock-server/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    extends: [...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': layers([]),
    },
  },
);
