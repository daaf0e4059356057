// Every module that may declare records, loaded eagerly: the registries take their
// rows from what these modules export, so a new record file needs no central list.
// Records live under core/entity/, auto/mode/ and model/; a record declared in any
// other folder is seen by no registry.
export const recordModules: Record<string, Record<string, unknown>> = import.meta.glob(
  [
    '../entity/**/*.ts',
    '../../auto/mode/**/*.ts',
    '../../model/**/*.ts',
    '!../entity/**/*.test.ts',
    '!../../auto/mode/**/*.test.ts',
    '!../../model/**/*.test.ts',
  ],
  { eager: true },
);
