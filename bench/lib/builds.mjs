// Builds what the benchmark compares: the app and the fixture apps, each with `expo export`, the same way.
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const fixturesDir = join(root, 'bench', 'fixtures');

const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };

/** `expo export` of the project in `cwd` for one platform into `outDir`; release unless `env` says otherwise. */
export function exportProject({ cwd, platform, outDir, env = {} }) {
  return new Promise((done, fail) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir],
      { cwd, env: { ...process.env, ...EXPO_ENV, ...env }, maxBuffer: 64 * 1024 * 1024 },
      (error, _stdout, stderr) =>
        error ? fail(new Error(`expo export ${platform} in ${cwd} failed:\n${stderr}`)) : done(outDir),
    );
  });
}

/** The JS files of an export for `platform`, each with its size and gzip size in bytes. */
export function bundleFiles(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => {
      const bytes = readFileSync(join(dir, f));
      return { file: f, bytes: statSync(join(dir, f)).size, gzip: gzipSync(bytes).length };
    });
}

/** The entry scripts that index.html loads at first (the rest are async chunks). */
export function firstLoadScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].split('/').pop());
}

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const SKIP_DIR = new Set(['__tests__', 'testing', 'node_modules']);

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIP_DIR.has(entry.name)) out.push(...sourceFiles(path));
    } else if (SOURCE.test(entry.name) && !/\.test\./.test(entry.name)) out.push(path);
  }
  return out;
}

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function isLibrary(spec) {
  if (spec.startsWith('.') || spec.startsWith('/')) return false;
  if (/^@(app|e2e)\//.test(spec) || spec === '@velmar_ads' || spec.startsWith('@velmar_ads/')) return false;
  return true;
}

/**
 * The package entry points that the app's own files import, for the web build (files other than `*.native.*`)
 * and the Android build (files other than `*.web.*`). Type-only imports are left out.
 */
export function usedLibraries() {
  const found = { web: new Set(), native: new Set() };
  for (const dir of ['app', 'velmar_ads']) {
    for (const file of sourceFiles(join(root, dir))) {
      const text = readFileSync(file, 'utf8');
      const platforms = /\.native\.[jt]sx?$/.test(file)
        ? ['native']
        : /\.web\.[jt]sx?$/.test(file)
          ? ['web']
          : ['web', 'native'];
      for (const m of text.matchAll(IMPORT)) {
        if (m[1]) continue;
        const spec = m[2] ?? m[3] ?? m[4];
        if (!isLibrary(spec)) continue;
        for (const p of platforms) found[p].add(spec);
      }
    }
  }
  return { web: [...found.web].sort(), native: [...found.native].sort() };
}

/** Writes the used-libraries fixture's import lists; returns them. */
export function writeUsedLibraries() {
  const libs = usedLibraries();
  for (const platform of ['web', 'native']) {
    const lines = libs[platform].map((spec, i) => `import * as m${i} from '${spec}';`);
    const list = libs[platform].map((_, i) => `m${i}`).join(', ');
    writeFileSync(
      join(fixturesDir, 'used_libraries', `libs.${platform}.js`),
      `// Written by bench/lib/builds.mjs: every package entry point the app's ${platform} build imports.\n` +
        `${lines.join('\n')}\n\nexport const LIBS = [${list}];\n`,
    );
  }
  return libs;
}
