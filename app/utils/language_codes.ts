// Deprecated ISO 639 language subtags and their current replacements (IANA language subtag registry).
const DEPRECATED: ReadonlyMap<string, string> = new Map(
  Object.entries({
    in: 'id',
    iw: 'he',
    ji: 'yi',
    jw: 'jv',
    mo: 'ro',
    aam: 'aas',
    adp: 'dz',
    aue: 'ktz',
    ayx: 'nun',
    bgm: 'bcg',
    bjd: 'drl',
    ccq: 'rki',
    cjr: 'mom',
    cka: 'cmr',
    cmk: 'xch',
    coy: 'pij',
    cqu: 'quh',
    drh: 'khk',
    drw: 'prs',
    gav: 'dev',
    gfx: 'vaj',
    ggn: 'gvr',
    gti: 'nyc',
    guv: 'duz',
    hrr: 'jal',
    ibi: 'opa',
    ilw: 'gal',
    jeg: 'oyb',
    kgc: 'tdf',
    kgh: 'kml',
    koj: 'kwv',
    krm: 'bmf',
    ktr: 'dtp',
    kvs: 'gdj',
    kwq: 'yam',
    kxe: 'tvd',
    kzj: 'dtp',
    kzt: 'dtp',
    lii: 'raq',
    lmm: 'rmx',
    meg: 'cir',
    mst: 'mry',
    mwj: 'vaj',
    myt: 'mry',
    nad: 'xny',
    ncp: 'kdz',
    nnx: 'ngv',
    nts: 'pij',
    oun: 'vaj',
    pcr: 'adx',
    pmc: 'huw',
    pmu: 'phr',
    ppa: 'bfy',
    ppr: 'lcq',
    pry: 'prt',
    puz: 'pub',
    sca: 'hle',
    skk: 'oyb',
    tdu: 'dtp',
    thc: 'tpo',
    thx: 'oyb',
    tie: 'ras',
    tkk: 'twm',
    tlw: 'weo',
    tmp: 'tyj',
    tne: 'kak',
    tnf: 'prs',
    tsf: 'taj',
    uok: 'ema',
    xba: 'cax',
    xia: 'acn',
    xkh: 'waw',
    xsj: 'suj',
    ybd: 'rki',
    yma: 'lrr',
    ymt: 'mtm',
    yos: 'zom',
    yuu: 'yug',
  }),
);

/** A language code with a deprecated subtag replaced; any other code unchanged. */
export function canonicalLanguageCode(code: string): string {
  // A Map: a code is outside data, and a plain object would answer "constructor" with a function.
  return DEPRECATED.get(code) ?? code;
}

/** The seven interface languages, by code. */
export const SUPPORTED_LANGUAGE_CODES: readonly string[] = ['en', 'hi', 'es', 'fr', 'de', 'id', 'pt'];

const SUPPORTED = new Set(SUPPORTED_LANGUAGE_CODES);

/** One of the seven interface languages; anything else (any other type included) is not. */
export function isSupportedLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && SUPPORTED.has(code);
}

/** The shape of a language subtag ("ja", "fil"): what a device default may be when it is none of the seven. */
export function isLanguageSubtag(code: unknown): code is string {
  return typeof code === 'string' && /^[a-z]{2,3}$/.test(code);
}
