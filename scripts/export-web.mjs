// Builds the web export into dist/ (or the folder given), the same way for tests and the bench.
import { execFileSync } from 'node:child_process';

const out = process.argv[2] ?? 'dist';
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
console.log(`web export: ${out}`);
