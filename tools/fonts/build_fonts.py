#!/usr/bin/env python3
"""Builds the app's six font files in assets/fonts/, each subset to the characters the app can draw with it.

Sources: the Montserrat and Koh Santepheap TTFs of the @expo-google-fonts packages (package-lock pins them);
Koh Santepheap first gets the accented letters of extend_heading_font.py. The subset keeps:
  - every character of the app's and the ad library's sources (the English table and every fixed text),
    of the six translation tables (app/language/*.lang) and of the seven date-fns locales (day and month names);
  - whole blocks a reading or a typed name may bring: ASCII, Latin-1, Latin Extended-A, general punctuation,
    currency signs.
Characters a face lacks (Devanagari, for one) stay with the system's fallback face, as before.

Needs fontTools (Debian: python3-fonttools; run with /usr/bin/python3 when another python3 comes first).
Deterministic: the same inputs give the same bytes. Usage: python3 tools/fonts/build_fonts.py
"""
import glob
import os
import shutil
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

sys.path.insert(0, os.path.dirname(__file__))
import extend_heading_font as heading  # noqa: E402

ROOT = heading.ROOT
OUT = heading.OUT
MONTSERRAT = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat')
MONTSERRAT_WEIGHTS = {
    '400Regular': 'montserrat_400.ttf',
    '500Medium': 'montserrat_500.ttf',
    '600SemiBold': 'montserrat_600.ttf',
    '700Bold': 'montserrat_700.ttf',
}
DATE_LOCALES = ['en-US', 'hi', 'es', 'fr', 'de', 'id', 'pt']

BLOCKS = [
    (0x20, 0x7E),  # ASCII
    (0xA0, 0xFF),  # Latin-1 Supplement
    (0x100, 0x17F),  # Latin Extended-A
    (0x2000, 0x206F),  # General Punctuation
    (0x20A0, 0x20BF),  # Currency Symbols
]


def text_files():
    patterns = [
        'app/**/*.ts', 'app/**/*.tsx', 'app/language/*.lang', 'velmar_ads/**/*.ts', 'velmar_ads/**/*.tsx',
    ] + ['node_modules/date-fns/locale/%s/_lib/*.js' % code for code in DATE_LOCALES]
    files = set()
    for pattern in patterns:
        files.update(glob.glob(os.path.join(ROOT, pattern), recursive=True))
    return sorted(f for f in files if '__tests__' not in f)


def code_points():
    points = set()
    for start, end in BLOCKS:
        points.update(range(start, end + 1))
    for path in text_files():
        with open(path, encoding='utf-8') as f:
            points.update(ord(c) for c in f.read() if ord(c) >= 0x20)
    return sorted(points)


def subset_font(font, unicodes):
    options = subset.Options()
    # fontTools' default features are the ones text shaping applies unasked (kerning, ligatures, marks,
    # contextual forms); the app asks for no other (no fontVariant anywhere).
    options.name_IDs = ['*']
    options.name_languages = ['*']
    options.notdef_outline = True
    options.hinting = False
    options.drop_tables += ['DSIG']
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=unicodes)
    subsetter.subset(font)
    return font


def save(font, name):
    path = os.path.join(OUT, name)
    font.save(path)
    print('%s: %d glyphs, %d KB' % (name, len(font.getGlyphOrder()), os.path.getsize(path) // 1024))


def build():
    os.makedirs(OUT, exist_ok=True)
    unicodes = code_points()
    for folder, (style, out_name) in heading.WEIGHTS.items():
        save(subset_font(heading.extended(folder, style), unicodes), out_name)
    for folder, out_name in MONTSERRAT_WEIGHTS.items():
        source = os.path.join(MONTSERRAT, folder, 'Montserrat_%s.ttf' % folder)
        save(subset_font(TTFont(source, recalcTimestamp=False), unicodes), out_name)
    shutil.copyfile(os.path.join(heading.PKG, 'LICENSE_FONT'), os.path.join(OUT, 'OFL.txt'))
    shutil.copyfile(os.path.join(MONTSERRAT, 'LICENSE_FONT'), os.path.join(OUT, 'OFL_montserrat.txt'))


if __name__ == '__main__':
    build()
