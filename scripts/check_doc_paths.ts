// Checks that every path a document names in backticks exists in the repository
// (a file, a folder, or a module named without its ending).
//   npx tsx scripts/check_doc_paths.ts [docs/architecture.md ...]
import { existsSync, readFileSync } from 'node:fs';

const docs = process.argv.slice(2).length ? process.argv.slice(2) : ['docs/architecture.md', 'docs/decisions.md'];
const PATHLIKE = /^(src|e2e|scripts|bench|docs|public|android|ios|\.ci)\/[^\s*?<>]*$|^[\w.-]+\.(ts|tsx|js|mjs|json|md)$|^\.env\.\w+$/;
let missing = 0;
for (const doc of docs) {
  const text = readFileSync(doc, 'utf8');
  for (const [, name] of text.matchAll(/`([^`\s]+)`/g)) {
    if (!PATHLIKE.test(name)) continue;
    const path = name.replace(/\/$/, '');
    if (['', '.ts', '.tsx'].some((ending) => existsSync(path + ending))) continue;
    console.log(`${doc}: no such path: ${name}`);
    missing += 1;
  }
}
console.log(missing ? `${missing} missing` : 'every named path exists');
process.exit(missing ? 1 : 0);
