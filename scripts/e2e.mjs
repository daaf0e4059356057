/*
 * Hands the command-line arguments to runVitest and exits with its result.
 */
import { runVitest } from './run_vitest.mjs';

process.exit(runVitest('e2e', 'vitest.e2e.config.ts', process.argv.slice(2)));
