// Every picture the code names, and every entry of the generated asset index, must be a real,
// readable file: a missing or broken asset otherwise shows up only as a blank spot on a screen.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { pngAssets, svgAssets } from '@app/utils/asset_index';

/**
 * Three levels up from `app/utils/__tests__` is the project folder, which asset paths are relative
 * to.
 */
const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_DIRS = ['app', 'velmar_ads'];

/** Asset paths written as plain string literals ('…', "…" or `…` without interpolation). */
function assetLiterals(source: string): string[] {
  const found: string[] = [];
  // The closing quote must equal the opening one, and `$` is barred from the path, so
  // `assets/icons/${key}.png` is skipped: its real name is known only at run time.
  const re = /(['"`])(assets\/[^'"`\s$]+\.(?:png|svg))\1/g;
  for (let m = re.exec(source); m; m = re.exec(source)) found.push(m[2]);
  return found;
}

function sourceFiles(dir: string): string[] {
  const abs = path.join(ROOT, dir);
  // A source folder that is absent contributes no files instead of failing the scan.
  if (!fs.existsSync(abs)) return [];
  return fs.readdirSync(abs, { withFileTypes: true }).flatMap((d) => {
    const rel = `${dir}/${d.name}`;
    // Test folders are left out because they hold sample paths, such as those in the tables below,
    // that need not exist.
    if (d.isDirectory()) return d.name === '__tests__' || d.name === 'node_modules' ? [] : sourceFiles(rel);
    // The index is skipped so that its own entries do not count as pictures named by code; a
    // separate suite checks them. `rel` is joined with `/` on every system, so this comparison
    // holds everywhere.
    if (!/\.tsx?$/.test(d.name) || /\.test\.tsx?$/.test(d.name) || rel === 'app/utils/asset_index.ts')
      return [];
    return [rel];
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the IHDR chunk; throws when the bytes are not a PNG. */
function pngSize(buf: Buffer): { width: number; height: number } {
  // 24 bytes is the least that holds the signature (8), the chunk length (4), its type (4), the
  // width (4) and the height (4).
  if (buf.length < 24 || !buf.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('no PNG signature');
  if (buf.toString('ascii', 12, 16) !== 'IHDR') throw new Error('first chunk is not IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/**
 * Checks that the text is well-formed XML whose root element is <svg>: tags balanced and
 * properly nested, attributes quoted, nothing but white space outside the root.
 */
function checkSvg(textContent: string): void {
  // The declaration and comments go first, so that markup inside a comment is not taken for tags.
  const body = textContent.replace(/<\?xml[^>]*\?>/, '').replace(/<!--[\s\S]*?-->/g, '');
  // Matches a tag only when every attribute is quoted. `<svg width=24>` does not match, so its `<`
  // stays in the text before the next match and is reported as malformed there.
  const tag = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
  const stack: string[] = [];
  let root: string | null = null;
  let last = 0;
  for (let m = tag.exec(body); m; m = tag.exec(body)) {
    const between = body.slice(last, m.index);
    if (between.includes('<')) throw new Error(`malformed markup near "${between.trim().slice(0, 40)}"`);
    if (stack.length === 0 && between.trim() !== '') throw new Error('text outside the root element');
    last = tag.lastIndex;
    const [, closing, name, , selfClosing] = m;
    if (closing) {
      // On an empty stack `pop` gives undefined, so a stray closing tag is reported as closing
      // nothing. In `<svg><g></svg>` the popped name is `g`, which does not equal `svg`.
      const open = stack.pop();
      if (open !== name) throw new Error(`</${name}> closes <${open ?? 'nothing'}>`);
      continue;
    }
    // An opening tag at depth zero is a root. In `<svg></svg><svg></svg>` the stack is empty again
    // at the second opening tag while `root` is already set, so it throws.
    if (stack.length === 0) {
      if (root !== null) throw new Error('more than one root element');
      root = name;
    }
    // A self-closing tag has no closing partner, so pushing it would make the next closing tag
    // mismatch. It has already been counted as root if it stood at depth zero.
    if (!selfClosing) stack.push(name);
  }
  // When no tag matched, `last` is still 0 and the whole body is examined here; a blank file
  // passes this step and fails on the missing root instead.
  const rest = body.slice(last);
  if (rest.includes('<') || rest.trim() !== '') throw new Error('trailing content after the root element');
  if (stack.length) throw new Error(`<${stack[stack.length - 1]}> is never closed`);
  if (root !== 'svg') throw new Error(`root element is <${root ?? 'none'}>, not <svg>`);
}

/** Throws with the reason when the asset file is missing or cannot be read as its type. */
function checkAssetFile(root: string, assetPath: string): void {
  const abs = path.join(root, assetPath);
  if (!fs.existsSync(abs)) throw new Error('file does not exist');
  const buf = fs.readFileSync(abs);
  if (assetPath.endsWith('.png')) {
    const { width, height } = pngSize(buf);
    // A header can be well formed and still describe no pixels: the `empty.png` sample has width 0
    // and height 16.
    if (width <= 0 || height <= 0) throw new Error(`empty image ${width}×${height}`);
  } else {
    checkSvg(buf.toString('utf8'));
  }
}

/**
 * Turns each thrown reason into a line with its path, so one run lists every broken asset instead
 * of stopping at the first. An empty result means all passed.
 */
function failures(paths: string[], root = ROOT): string[] {
  return paths.flatMap((p) => {
    try {
      checkAssetFile(root, p);
      return [];
    } catch (err) {
      return [`${p}: ${(err as Error).message}`];
    }
  });
}

function filesUnder(dir: string, ext: string): string[] {
  const abs = path.join(ROOT, dir);
  // Unlike `sourceFiles`, a missing folder throws here, so an absent asset folder cannot pass as
  // an empty one.
  return fs.readdirSync(abs, { withFileTypes: true }).flatMap((d) => {
    const rel = `${dir}/${d.name}`;
    if (d.isDirectory()) return filesUnder(rel, ext);
    return d.name.endsWith(ext) ? [rel] : [];
  });
}

describe('asset literal scanner', () => {
  it.each([
    ["icon: 'assets/icons/aries.png',", ['assets/icons/aries.png']],
    ['<Img src="assets/images/app_bg.png" />', ['assets/images/app_bg.png']],
    ['const a = `assets/icons/ic_back.svg`;', ['assets/icons/ic_back.svg']],
    ['[\'assets/icons/a.png\', "assets/images/b.svg"]', ['assets/icons/a.png', 'assets/images/b.svg']],
    ["const dir = 'assets/icons/';", []],
    ['const t = `assets/icons/${key}.png`;', []],
    ["'assets/fonts/montserrat.ttf'", []],
    ['\'assets/icons/aries.png"', []],
  ])('%s', (source, expected) => {
    expect(assetLiterals(source)).toEqual(expected);
  });
});

describe('asset file checks', () => {
  // Created while the suite is being collected, before its tests run, and removed once they have
  // finished.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'asset-check-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    [
      'good.svg',
      '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/><g><rect x="1"/></g></svg>\n',
      null,
    ],
    ['unclosed.svg', '<svg><g><path d="M0 0"/></svg>', '</svg> closes <g>'],
    ['html.svg', '<html><body/></html>', 'root element is <html>, not <svg>'],
    ['unquoted.svg', '<svg width=24></svg>', 'malformed markup'],
    ['trailing.svg', '<svg></svg><svg></svg>', 'more than one root element'],
    ['fake.png', 'not a png at all, just text', 'no PNG signature'],
    [
      'empty.png',
      Buffer.concat([PNG_SIGNATURE, Buffer.from('\0\0\0\x0dIHDR\0\0\0\0\0\0\0\x10', 'binary')]),
      'empty image 0×16',
    ],
  ] as [string, string | Buffer, string | null][])('%s', (name, content, error) => {
    fs.writeFileSync(path.join(dir, name), content);
    const result = failures([name], dir);
    if (error === null) expect(result).toEqual([]);
    else expect(result).toEqual([expect.stringContaining(error)]);
  });

  it('reports a file that is not there', () => {
    expect(failures(['missing.png'], dir)).toEqual(['missing.png: file does not exist']);
  });
});

describe('assets named by the code', () => {
  // Keeps the source file beside each path, so a failure says which file names the picture. A path
  // used in several places appears once per use.
  const named = SOURCE_DIRS.flatMap(sourceFiles).flatMap((file) =>
    assetLiterals(fs.readFileSync(path.join(ROOT, file), 'utf8')).map((p) => ({ file, p })),
  );

  it('exist and decode', () => {
    const broken = named.flatMap(({ file, p }) => failures([p]).map((f) => `${file}: ${f}`));
    expect(broken).toEqual([]);
  });

  it('are all in the asset index, so screens can resolve them', () => {
    // A picture can exist on disk and still be missing from both tables, which the check above
    // would not notice.
    const missing = named
      .filter(({ p }) => !(p in pngAssets) && !(p in svgAssets))
      .map(({ file, p }) => `${file}: ${p}`);
    expect(missing).toEqual([]);
  });
});

describe('asset index', () => {
  it('has only files that exist and decode', () => {
    expect(failures([...Object.keys(pngAssets), ...Object.keys(svgAssets)])).toEqual([]);
  });

  it('lists every picture under assets/ (rerun `npm run assets` when this fails)', () => {
    // Both sides are sorted, so only a missing or extra entry fails here. Comparing both ways
    // catches a picture added without an index entry as well as an entry whose picture was
    // removed.
    expect(Object.keys(pngAssets).sort()).toEqual(filesUnder('assets', '.png').sort());
    expect(Object.keys(svgAssets).sort()).toEqual(filesUnder('assets', '.svg').sort());
  });

  it('is sorted by path', () => {
    const keys = Object.keys(pngAssets);
    // Sorts a copy, because `sort` works in place and would otherwise reorder `keys` and make the
    // comparison pass regardless.
    expect(keys).toEqual([...keys].sort());
  });
});
