import { markEveryRecordLoaded } from './record';

// Every module that may declare records (the record folders, and any file named
// *_entity.ts), each loaded only when asked for: a record enters its registry when its
// module runs, so the app loads records with the screens that import them. Loading all
// of them is for the tests and for whatever must look a record up by its name alone.
const loaders = import.meta.glob<Record<string, unknown>>([
  '../entity/**/*.ts',
  '../../auto/mode/**/*.ts',
  '../../model/**/*.ts',
  '../../**/*_entity.ts',
  '!../../**/*.test.ts',
]);

/** Loads every record module; gives each module's exports by path. */
export async function loadAllRecords(): Promise<Record<string, Record<string, unknown>>> {
  const paths = Object.keys(loaders).sort();
  const modules = await Promise.all(paths.map((path) => loaders[path]()));
  markEveryRecordLoaded();
  return Object.fromEntries(paths.map((path, i) => [path, modules[i]]));
}
