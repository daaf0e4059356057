// Prints the import circles of src/ (strongly connected groups of files, biggest
// first), counting static imports, re-exports and lazy `import()` calls alike, as the
// TypeScript compiler resolves them. Test files are left out.
//   npx tsx scripts/import_circles.ts          the sizes, and the folders in the biggest
//   npx tsx scripts/import_circles.ts --list   also every file of the biggest
import ts from 'typescript';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.cwd();
const options = ts.parseJsonConfigFileContent(
  ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config, ts.sys, root).options;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const files = sources(join(root, 'src'));
const known = new Set(files);
const edges = new Map<string, string[]>();
for (const file of files) {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  edges.set(file, importedFiles.flatMap(({ fileName }) => {
    const target = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule?.resolvedFileName;
    return target && known.has(target) ? [target] : [];
  }));
}

// Tarjan's strongly connected components.
const index = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const circles: string[][] = [];
function visit(v: string) {
  index.set(v, index.size);
  low.set(v, index.get(v)!);
  stack.push(v);
  onStack.add(v);
  for (const w of edges.get(v)!) {
    if (!index.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v)!, low.get(w)!));
    } else if (onStack.has(w)) {
      low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
  }
  if (low.get(v) === index.get(v)) {
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(relative(root, w));
    } while (w !== v);
    if (group.length > 1) circles.push(group.sort());
  }
}
for (const file of files) if (!index.has(file)) visit(file);
circles.sort((a, b) => b.length - a.length);

console.log(`${files.length} files; circles: ${circles.map((c) => c.length).join(', ') || 'none'}`);
const [biggest] = circles;
if (biggest) {
  const folders = new Map<string, number>();
  for (const f of biggest) {
    const folder = f.split('/')[1];
    folders.set(folder, (folders.get(folder) ?? 0) + 1);
  }
  console.log('biggest, by folder:', [...folders].map(([f, n]) => `${f} ${n}`).join(', '));
  if (process.argv.includes('--list')) console.log(biggest.join('\n'));
}
