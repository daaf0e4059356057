// Runs Vitest with its usual report, then prints one plain "N passed, N failed" line
// read from its JSON report, which is the closing line CI reads.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export function runVitest(label, configFile, extraArgs = []) {
  mkdirSync('test-results', { recursive: true });
  const report = join('test-results', `${label}.json`);
  rmSync(report, { force: true });
  const vitest = join('node_modules', 'vitest', 'vitest.mjs');
  const run = spawnSync(
    process.execPath,
    [vitest, 'run', '--config', configFile, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...extraArgs],
    { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } },
  );
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed = json.numPassedTests;
    failed = json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0) + (json.numFailedTestSuites && !json.numFailedTests ? json.numFailedTestSuites : 0);
    skipped = (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0);
  } catch {
    failed = Math.max(failed, 1);
  }
  const code = run.status ?? 1;
  if (code !== 0 && failed === 0) failed = 1;
  console.log(`${label}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  return code === 0 && failed === 0 ? 0 : 1;
}
