// Runs after `ng build`. The builder names at most ten of the start script's modules in
// index.html, so the browser finds the others only once it has parsed those: a second wave of
// requests. This names every module the entry imports statically, so the start script is fetched
// at once. The home tab's modules are not named: main.ts asks for them while the app boots, and
// naming them here made the browser build the home page before it first drew the tab bar.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/app/browser';
const indexPath = join(dir, 'index.html');
const html = readFileSync(indexPath, 'utf8');

const entries = [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map((m) => m[1]);
const named = new Set([...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
const seen = new Set();
const todo = [...entries];
while (todo.length) {
  const file = todo.pop();
  if (seen.has(file)) continue;
  seen.add(file);
  // Static imports only: `import("./x.js")` is a lazy chunk and stays lazy.
  const text = readFileSync(join(dir, file), 'utf8');
  for (const m of text.matchAll(/(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g)) todo.push(m[1]);
}
const missing = [...seen].filter((f) => !entries.includes(f) && !named.has(f));
if (missing.length) {
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  const at = html.indexOf('<script src=');
  writeFileSync(indexPath, html.slice(0, at) + links + html.slice(at));
}
console.log(`preload hints: ${named.size} named by the build, ${missing.length} added`);
