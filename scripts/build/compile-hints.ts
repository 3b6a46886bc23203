import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * V8's explicit compile hint: a script that starts with it is compiled whole while it streams
 * in, off the page's thread, instead of function by function on first call on it. Browsers
 * that don't know the comment ignore it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint in front, once. */
export function withCompileHint(script: string): string {
  return script.startsWith(COMPILE_HINT) ? script : COMPILE_HINT + script;
}

/** A script's source map, moved one line down with the script. */
export function mapWithCompileHint(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Puts the hint in front of every script of a build's browser folder; returns how many. */
export function addCompileHints(folder: string): number {
  let changed = 0;
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js')) {
      continue;
    }
    const path = join(folder, name);
    const script = readFileSync(path, 'utf8');
    const hinted = withCompileHint(script);
    if (hinted === script) {
      continue;
    }
    writeFileSync(path, hinted);
    changed++;
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      writeFileSync(mapPath, mapWithCompileHint(readFileSync(mapPath, 'utf8')));
    }
  }
  return changed;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2];
  if (!folder || !existsSync(join(folder, 'index.html'))) {
    console.error("usage: compile-hints.ts <the build's browser folder>");
    process.exit(1);
  }
  console.log(`[build] compile hints added to ${addCompileHints(folder)} scripts in ${folder}`);
}
