// The long monkey, on demand: builds the web export, then runs thousands of seeded random
// actions (MONKEY_ACTIONS, default 5000; MONKEY_SEED to replay a run).
import { execFileSync } from 'node:child_process';

execFileSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
execFileSync('node', ['--test', 'e2e/monkey.test.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, MONKEY_ACTIONS: process.env.MONKEY_ACTIONS ?? '5000' },
});
