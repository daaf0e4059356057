/*
 * Runs the unit test suite through runVitest, passing on any command-line arguments, and exits
 * with the 0 or 1 it returns.
 */
import { runVitest } from './run_vitest.mjs';

process.exit(runVitest('unit', 'vitest.config.ts', process.argv.slice(2)));
