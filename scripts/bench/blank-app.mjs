// The floor Vendora is compared with: the smallest expo-router app of the same installed packages,
// a root stack over one tab layout with two tabs, one text and one icon. It is written into a
// temporary folder whose node_modules is a link to the project's, so both apps are bundled from
// the very same package files (Metro follows the link to its real path).
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The one text of the blank app's first screen, which the bench waits for. */
export const BLANK_TEXT = 'Blank app first screen';

const files = {
  'package.json': JSON.stringify(
    { name: 'vendora-bench-blank', version: '1.0.0', private: true, main: 'expo-router/entry' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Blank',
        slug: 'blank',
        scheme: 'blank',
        web: { output: 'single', bundler: 'metro' },
        plugins: [['expo-router', { sitemap: false }]],
      },
    },
    null,
    2,
  ),
  // A Metro cache of its own: the shared one keys expo-router's route context by file alone, so a
  // blank app built in an earlier temporary folder would be served that folder's (gone) routes.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`,
  'app/_layout.js': `import { Stack } from 'expo-router';

export default function RootLayout() {
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
    </Stack>
  );
}
`,
  'app/(tabs)/_layout.js': `import { Tabs } from 'expo-router';

export default function TabLayout() {
  return (
    <Tabs>
      <Tabs.Screen name="index" options={{ title: 'First' }} />
      <Tabs.Screen name="second" options={{ title: 'Second' }} />
    </Tabs>
  );
}
`,
  // The icon comes from its family's own path, as Vendora's kit imports them: the package root
  // would pull every family's glyph map into the bundle.
  'app/(tabs)/index.js': `import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

export default function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <Ionicons name="home" size={24} color="#3F3F3F" />
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}
`,
  'app/(tabs)/second.js': `import { View } from 'react-native';

export default function Second() {
  return <View />;
}
`,
};

/**
 * Writes the blank app into `dir` (which must be empty or absent) with node_modules linked.
 * @param {string} dir
 * @param {string} nodeModules
 */
export function writeBlankApp(dir, nodeModules) {
  for (const [name, text] of Object.entries(files)) {
    const path = join(dir, name);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, text);
  }
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
}
