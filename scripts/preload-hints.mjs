// Runs after `ng build`. The builder names at most ten of the start script's modules in
// index.html, so the browser finds the others only once it has parsed those, and it finds the
// first screen's modules only once the app has booted and asked for them: three waves of
// requests. This names them all in index.html, so they are fetched at once, in parallel.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The lazily loaded pages the first screen shows: the tab page opens the home tab's root. */
const FIRST_SCREEN = ['HomePage'];

const dir = process.argv[2] ?? 'dist/app/browser';
const indexPath = join(dir, 'index.html');
const html = readFileSync(indexPath, 'utf8');
const read = (file) => readFileSync(join(dir, file), 'utf8');

/** `files` and every module they import statically (`import("./x.js")` stays lazy). */
function closure(files) {
  const seen = new Set();
  const todo = [...files];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const m of read(file).matchAll(/(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      todo.push(m[1]);
    }
  }
  return seen;
}

const entries = [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map((m) => m[1]);
const named = new Set([...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
const start = closure(entries);
const pages = [];
for (const file of start) {
  for (const m of read(file).matchAll(/import\("\.\/([\w.-]+\.js)"\)\.then\(\(?(\w)\)?=>\2\.(\w+)\)/g)) {
    if (FIRST_SCREEN.includes(m[3])) pages.push(m[1]);
  }
}
if (pages.length !== FIRST_SCREEN.length) {
  throw new Error(`preload hints: found ${pages.length} of the first screen's ${FIRST_SCREEN.length} pages`);
}
const wanted = [...start, ...closure(pages)].filter((f) => !entries.includes(f) && !named.has(f));
const unique = [...new Set(wanted)];
if (unique.length) {
  const links = unique.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  const at = html.indexOf('<script src=');
  writeFileSync(indexPath, html.slice(0, at) + links + html.slice(at));
}
console.log(`preload hints: ${named.size} named by the build, ${unique.length} added`);
