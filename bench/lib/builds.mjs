// Builds what the benchmark compares: the app and the fixture apps, each with `expo export`, the same way.
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import imports from './imports.js';

const { isLibrary, scanImports } = imports;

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

const PLATFORMS = ['web', 'native'];
// The suffixes Metro tries, in its order, for each build (Android for the native one).
const SUFFIXES = {
  web: ['.web', ''],
  native: ['.android', '.native', ''],
};
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
// react-native-svg-transformer compiles every .svg file into a component over react-native-svg.
const SVG_LIBRARY = 'react-native-svg';

function builtFor(file, platform) {
  if (platform === 'web') return !/\.(native|android|ios)\.[jt]sx?$/.test(file);
  return !/\.(web|ios)\.[jt]sx?$/.test(file);
}

/** The file an own specifier (relative, `@app/…`, `@assets/…`, `@velmar_ads…`) names in `platform`'s build. */
function resolveOwn(spec, from, platform) {
  let base;
  if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else if (spec.startsWith('@app/')) base = join(root, 'app', spec.slice('@app/'.length));
  else if (spec === '@velmar_ads') base = join(root, 'velmar_ads');
  else if (spec.startsWith('@velmar_ads/'))
    base = join(root, 'velmar_ads', spec.slice('@velmar_ads/'.length));
  else if (spec.startsWith('@e2e/')) base = join(root, 'e2e', spec.slice('@e2e/'.length));
  else if (spec.startsWith('@assets/')) base = join(root, 'assets', spec.slice('@assets/'.length));
  else throw new Error(`not one of the app's own specifiers: ${spec}`);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of SUFFIXES[platform]) {
      for (const ext of EXTENSIONS) if (existsSync(stem + suffix + ext)) return stem + suffix + ext;
    }
  }
  throw new Error(`${from}: cannot resolve ${spec} for ${platform}`);
}

// Every cold start opens at the splash (app/navigation/start_route.ts); the navigator requires each screen's
// module when it first draws it, through a loader `SplashScreen: () => require('…')` in the route table.
const FIRST_SCREEN = 'SplashScreen';
const FIRST_SCREEN_LOADER = new RegExp(
  `\\b${FIRST_SCREEN}:\\s*\\(\\)\\s*=>\\s*require\\(\\s*['"]([^'"]+)['"]`,
);

/**
 * What `platform`'s build evaluates before its first screen is drawn, read from the sources: the entry's static
 * import graph (imports and top-level requires) plus the first screen module's. `libraries`: the package entry
 * points reached; `lazy`: those that files of that graph require only inside a function (left out, as nothing
 * says the function runs before the first frame); `files`: how many own modules the graph holds.
 */
export function startGraph(platform) {
  const seen = new Set();
  const libraries = new Set();
  const lazy = new Set();
  let firstScreen;
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (file.endsWith('.svg')) libraries.add(SVG_LIBRARY);
    if (!SOURCE.test(file)) return;
    const text = readFileSync(file, 'utf8');
    const loader = FIRST_SCREEN_LOADER.exec(text);
    if (loader) firstScreen ??= resolveOwn(loader[1], file, platform);
    const found = scanImports(text, file);
    for (const spec of found.eager) {
      if (isLibrary(spec)) libraries.add(spec);
      else visit(resolveOwn(spec, file, platform));
    }
    for (const spec of found.lazy) if (isLibrary(spec)) lazy.add(spec);
  };
  visit(join(root, 'index.ts'));
  if (!firstScreen)
    throw new Error(`no loader of ${FIRST_SCREEN} in the start-up graph of the ${platform} build`);
  visit(firstScreen);
  return {
    libraries: [...libraries].sort(),
    lazy: [...lazy].filter((s) => !libraries.has(s)).sort(),
    files: seen.size,
  };
}

/**
 * The package entry points that any of the app's own files imports (at once or inside a function), for the
 * web build and the Android build.
 */
export function usedLibraries() {
  const found = { web: new Set(), native: new Set() };
  for (const dir of ['app', 'velmar_ads']) {
    for (const file of sourceFiles(join(root, dir))) {
      const { eager, lazy } = scanImports(readFileSync(file, 'utf8'), file);
      const specs = [...eager, ...lazy].filter(isLibrary);
      if (file.endsWith('.svg')) specs.push(SVG_LIBRARY);
      for (const p of PLATFORMS) if (builtFor(file, p)) for (const spec of specs) found[p].add(spec);
    }
  }
  return { web: [...found.web].sort(), native: [...found.native].sort() };
}

// The two used-libraries fixtures: what the app evaluates before its first screen, and every entry point.
export const LIBRARY_FIXTURES = {
  start_libraries: 'the package entry points the app evaluates before its first screen is drawn',
  used_libraries: "every package entry point the app's own files import",
};

/**
 * Both fixtures' import lists per build, from the app's sources; what the start-up graph requires only inside
 * functions; how many of the app's own files (sources and assets) that graph holds.
 */
export function libraryLists() {
  const all = usedLibraries();
  const lists = { start_libraries: {}, used_libraries: {}, lazyAtStart: {}, startFiles: {} };
  for (const platform of PLATFORMS) {
    const start = startGraph(platform);
    lists.start_libraries[platform] = start.libraries;
    lists.lazyAtStart[platform] = start.lazy;
    lists.startFiles[platform] = start.files;
    lists.used_libraries[platform] = all[platform];
  }
  return lists;
}

/** Writes both fixtures' import lists (`libs.web.js`, `libs.native.js`); returns `libraryLists()`. */
export function writeUsedLibraries() {
  const lists = libraryLists();
  for (const fixture of Object.keys(LIBRARY_FIXTURES)) {
    for (const platform of PLATFORMS) {
      const libs = lists[fixture][platform];
      const lines = libs.map((spec, i) => `import * as m${i} from '${spec}';`);
      writeFileSync(
        join(fixturesDir, fixture, `libs.${platform}.js`),
        `// Written by bench/lib/builds.mjs: ${LIBRARY_FIXTURES[fixture]} (${platform} build).\n` +
          `${lines.join('\n')}\n\nexport const LIBS = [${libs.map((_, i) => `m${i}`).join(', ')}];\n`,
      );
    }
  }
  return lists;
}
