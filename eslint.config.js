// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['scripts/**', 'e2e/**', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/screens/**', 'src/components/**'],
    rules: {
      // Screens go through the Navigator and the kit's sheet, never the router or a bare Modal.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-router', message: 'Navigate with Navigator from @/navigation.' },
            { name: '@expo/vector-icons', message: 'Draw glyphs with Icon from @/kit.' },
            {
              name: 'react-native',
              importNames: ['Modal', 'Button'],
              message: 'Use BottomSheet, Toast or the kit buttons.',
            },
          ],
          patterns: [
            { group: ['@expo/vector-icons/*'], message: 'Draw glyphs with Icon from @/kit.' },
          ],
        },
      ],
    },
  },
]);
