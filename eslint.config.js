// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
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

const upperPaths = [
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
  {
    // The lower layers point down only: nothing in them reaches the components or the screens.
    files: ['src/navigation/**', 'src/kit/**', 'src/catalog/**', 'src/shared/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/components/*', '@/screens/*', '**/components/*', '**/screens/*'],
              message: 'The navigation, the kit and the catalog import nothing from above them.',
            },
          ],
        },
      ],
    },
  },
]);
