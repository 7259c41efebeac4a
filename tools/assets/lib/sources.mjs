// Finds the artwork source modules and checks what they return before anything is written.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Imports tools/assets/sources/*.mjs and, when present, tools/assets/tarot/index.mjs, and calls
 * every exported function whose name ends in "Assets" or "Icons" (and a default export). Each
 * returns a list of { path, svg, width, height } (PNG) or { path, svg } (vector icon).
 */
export async function collectSources(baseUrl) {
  const base = fileURLToPath(baseUrl);
  const modules = fs
    .readdirSync(path.join(base, 'sources'))
    .filter((f) => f.endsWith('.mjs'))
    .sort()
    .map((f) => path.join(base, 'sources', f));
  const tarot = path.join(base, 'tarot', 'index.mjs');
  if (fs.existsSync(tarot)) modules.push(tarot);

  const pngs = [];
  const svgs = [];
  for (const file of modules) {
    const mod = await import(new URL(`file://${file}`).href);
    for (const [name, fn] of Object.entries(mod)) {
      if (typeof fn !== 'function' || !(name === 'default' || /(Assets|Icons)$/.test(name))) continue;
      const list = await fn();
      if (!Array.isArray(list)) throw new Error(`${path.relative(base, file)}: ${name}() did not return a list`);
      for (const entry of list) {
        const tagged = { ...entry, source: `${path.relative(base, file)}:${name}` };
        if (typeof entry?.path === 'string' && entry.path.endsWith('.svg')) svgs.push(tagged);
        else pngs.push(tagged);
      }
    }
  }
  return { pngs, svgs };
}

const PATH_RE = /^assets\/[a-z0-9_]+(\/[a-z0-9_]+)*\.(png|svg)$/;

/** Throws one error listing every malformed or duplicate entry. */
export function validateEntries(pngs, svgs) {
  const problems = [];
  const seen = new Map();
  for (const e of [...pngs, ...svgs]) {
    const where = `${e.source} ${e.path ?? '(no path)'}`;
    if (typeof e.path !== 'string' || !PATH_RE.test(e.path)) problems.push(`${where}: path must look like assets/<folder>/<name>.png|svg`);
    else if (seen.has(e.path)) problems.push(`${where}: also produced by ${seen.get(e.path)}`);
    else seen.set(e.path, e.source);
    if (typeof e.svg !== 'string' || !/^\s*<svg[\s>]/.test(e.svg) || !e.svg.trimEnd().endsWith('</svg>')) {
      problems.push(`${where}: svg must be one <svg> document`);
    }
  }
  for (const e of pngs) {
    for (const k of ['width', 'height']) {
      if (!Number.isInteger(e[k]) || e[k] <= 0 || e[k] > 4096) problems.push(`${e.source} ${e.path}: ${k} must be a whole number of pixels (1–4096)`);
    }
  }
  for (const e of svgs) {
    // Vector icons become react-native-svg components: keep them to plain shapes.
    if (/<(style|text|script|foreignObject|image)[\s>]/.test(e.svg ?? '') || /\sclass=|\sstyle=/.test(e.svg ?? '')) {
      problems.push(`${e.source} ${e.path}: vector icons may hold only plain shapes (no style, class, text or images)`);
    }
  }
  if (problems.length) throw new Error(`asset sources are not valid:\n  ${problems.join('\n  ')}`);
}
