// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jestPlugin = require('eslint-plugin-jest');
const testingLibrary = require('eslint-plugin-testing-library');
const globals = require('globals');

const areas = [
  'account',
  'auth',
  'cart',
  'onboarding',
  'orders',
  'outcome',
  'shared',
  'storefront',
];

/** Pictures are drawn by the kit's Picture, a plain img on the web. */
const noImage = {
  name: 'react-native',
  importNames: ['Image'],
  message: 'Draw pictures with Picture from @/kit.',
};

// The layers, bottom up: the kit; the navigation service (the Navigator and the route table);
// the catalog; the app's shell (layouts, the web page and its take-over, screen access); the
// components; the screens. Each imports only from the layers below it.
const screensAndComponents = ['@/components/*', '@/screens/*', '**/components/*', '**/screens/*'];
const shell = ['@/shell', '@/shell/*', '**/shell/*'];
const lowerLayer = (files, above, message, paths = [noImage]) => ({
  files: [files],
  ignores: ['**/*.test.*'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths,
        patterns: [{ group: [...screensAndComponents, ...shell, ...above], message }],
      },
    ],
  },
});

const upperPaths = [
  noImage,
  { name: 'expo-router', message: 'Navigate with Navigator from @/navigation.' },
  { name: '@expo/vector-icons', message: 'Draw glyphs with Icon from @/kit.' },
  {
    name: 'react-native',
    importNames: ['Modal', 'Button'],
    message: 'Use BottomSheet, Toast or the kit buttons.',
  },
];

/** The imports the screens and components keep to, with extra patterns for the folder. */
const upperLayer = (files, patterns) => [
  {
    files: [files],
    // A test may render whatever its subject is used in.
    ignores: patterns.length ? ['**/*.test.*'] : [],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: upperPaths,
          patterns: [
            { group: ['@expo/vector-icons/*'], message: 'Draw glyphs with Icon from @/kit.' },
            { group: shell, message: 'The shell is above the screens: they import nothing of it.' },
            ...patterns,
          ],
        },
      ],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['scripts/**', 'e2e/**', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
  // Screens go through the Navigator and the kit's sheet, never the router or a bare Modal.
  ...upperLayer('src/{screens,components}/**', []),
  // A component belongs to its area; what two areas draw lives in components/shared or the kit.
  ...areas
    .map((area) =>
      upperLayer(`src/components/${area}/**`, [
        {
          group: ['@/components/*', ...new Set([`!@/components/${area}`, '!@/components/shared'])],
          message: 'Import components of this area or of components/shared only.',
        },
        { group: ['@/screens/*'], message: 'Components never import screens.' },
      ]),
    )
    .flat(),
  // The kit draws pictures with React Native's Image, which it alone may import.
  lowerLayer(
    'src/kit/**',
    ['@/navigation', '@/navigation/*', '@/catalog', '@/catalog/*', '../*'],
    'The kit imports nothing from the app: it is the bottom layer.',
    [],
  ),
  lowerLayer(
    'src/navigation/**',
    ['@/kit', '@/kit/*', '@/catalog', '@/catalog/*', '../*'],
    'The navigation is a service: it imports nothing from the app.',
  ),
  lowerLayer('src/catalog/**', ['../*'], 'The catalog builds on the kit and the navigation only.'),
  lowerLayer('src/shell/**', [], 'The shell imports nothing from the components or the screens.'),
  // The jest tests (screens are rendered with @testing-library/react-native, whose queries and
  // events the React set knows by the same names). The e2e/ files are node:test browser tests
  // and get neither set: their `test` is not jest's, and they drive a browser, not a renderer.
  {
    files: ['{src,scripts}/**/*.test?(.android|.ios).{ts,tsx}'],
    ...jestPlugin.configs['flat/recommended'],
  },
  {
    files: ['{src,scripts}/**/*.test?(.android|.ios).{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    // Only these render: without the list any call whose name starts with "render" counts.
    settings: { 'testing-library/custom-renders': ['render', 'renderRouter'] },
  },
  {
    files: ['{src,scripts}/**/*.test?(.android|.ios).{ts,tsx}'],
    rules: {
      // React Native's fireEvent returns the handler's promise: awaiting it in act, or an empty
      // async act, is how an async handler's or a mocked answer's update lands.
      'testing-library/no-unnecessary-act': 'off',
    },
  },
]);
