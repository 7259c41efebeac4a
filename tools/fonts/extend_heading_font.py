#!/usr/bin/env python3
"""Adds the accented Latin letters and typographic punctuation of the app's languages to Koh Santepheap.

Koh Santepheap covers ASCII only, so headings in Spanish, French, German and Portuguese fell back to another face
mid-word. Every added glyph is a composite of the font's own glyphs (letters with accents made from its grave,
caret, tilde, period and comma), so the style stays the font's. Output: assets/fonts/, committed.

ß is left out: no composite of the font's glyphs draws it well, and the system font's ß reads better than a
narrow B.

Used by tools/fonts/build_fonts.py, which also subsets the result and writes the shipped files.
Needs fontTools (Debian: python3-fonttools). Deterministic: the same input gives the same bytes.
"""
import os

from fontTools.ttLib import TTFont
from fontTools.ttLib.tables import ttProgram
from fontTools.ttLib.tables._g_l_y_f import Glyph, GlyphComponent, GlyphCoordinates

ROOT = os.path.normpath(os.path.join(os.path.dirname(__file__), '..', '..'))
PKG = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', 'koh-santepheap')
OUT = os.path.join(ROOT, 'assets', 'fonts')
WEIGHTS = {'400Regular': ('Regular', 'koh_santepheap_400.ttf'), '700Bold': ('Bold', 'koh_santepheap_700.ttf')}
FAMILY = 'Koh Santepheap Lunavel'

X_HEIGHT = 1118  # top of o/e/a with overshoot
CAP_HEIGHT = 1462
ACCENT_GAP = 110  # space between a lowercase letter and its accent
CAP_ACCENT_GAP = 70
CAP_ACCENT_SCALE = 0.85  # accents sit flatter on capitals, inside the ascender

# letter: (base, accent)
ACCENTED = {
    'À': ('A', 'grave'), 'Á': ('A', 'acute'), 'Â': ('A', 'circumflex'), 'Ã': ('A', 'tilde'),
    'Ä': ('A', 'dieresis'), 'Å': ('A', 'ring'), 'Ç': ('C', 'cedilla'), 'È': ('E', 'grave'),
    'É': ('E', 'acute'), 'Ê': ('E', 'circumflex'), 'Ë': ('E', 'dieresis'), 'Ì': ('I', 'grave'),
    'Í': ('I', 'acute'), 'Î': ('I', 'circumflex'), 'Ï': ('I', 'dieresis'), 'Ñ': ('N', 'tilde'),
    'Ò': ('O', 'grave'), 'Ó': ('O', 'acute'), 'Ô': ('O', 'circumflex'), 'Õ': ('O', 'tilde'),
    'Ö': ('O', 'dieresis'), 'Ù': ('U', 'grave'), 'Ú': ('U', 'acute'), 'Û': ('U', 'circumflex'),
    'Ü': ('U', 'dieresis'), 'Ý': ('Y', 'acute'), 'Ÿ': ('Y', 'dieresis'),
    'à': ('a', 'grave'), 'á': ('a', 'acute'), 'â': ('a', 'circumflex'), 'ã': ('a', 'tilde'),
    'ä': ('a', 'dieresis'), 'å': ('a', 'ring'), 'ç': ('c', 'cedilla'), 'è': ('e', 'grave'),
    'é': ('e', 'acute'), 'ê': ('e', 'circumflex'), 'ë': ('e', 'dieresis'), 'ì': ('ı', 'grave'),
    'í': ('ı', 'acute'), 'î': ('ı', 'circumflex'), 'ï': ('ı', 'dieresis'), 'ñ': ('n', 'tilde'),
    'ò': ('o', 'grave'), 'ó': ('o', 'acute'), 'ô': ('o', 'circumflex'), 'õ': ('o', 'tilde'),
    'ö': ('o', 'dieresis'), 'ù': ('u', 'grave'), 'ú': ('u', 'acute'), 'û': ('u', 'circumflex'),
    'ü': ('u', 'dieresis'), 'ý': ('y', 'acute'), 'ÿ': ('y', 'dieresis'),
}


def bounds(font, name):
    glyf = font['glyf']
    g = glyf[name]
    g.recalcBounds(glyf)
    return g.xMin, g.yMin, g.xMax, g.yMax


def component(name, dx, dy, scale=None, flags=0x4):
    c = GlyphComponent()
    c.glyphName = name
    c.x, c.y = round(dx), round(dy)
    c.flags = flags
    if scale is not None:
        sx, sy = scale
        c.transform = [[sx, 0], [0, sy]]
    return c


def add_glyph(font, name, glyph, advance, char=None):
    font['glyf'][name] = glyph
    order = font.getGlyphOrder()
    if name not in order:
        order.append(name)
        font.setGlyphOrder(order)
    xmin = getattr(glyph, 'xMin', 0) if glyph.numberOfContours != 0 else 0
    font['hmtx'][name] = (advance, xmin)
    if char is not None:
        for table in font['cmap'].tables:
            table.cmap[ord(char)] = name


def composite(font, name, parts, advance, char=None):
    g = Glyph()
    g.numberOfContours = -1
    g.components = parts
    font['glyf'][name] = g
    g.recalcBounds(font['glyf'])
    add_glyph(font, name, g, advance, char)


def transformed_bounds(font, name, sx, sy):
    x0, y0, x1, y1 = bounds(font, name)
    xs = sorted((x0 * sx, x1 * sx))
    ys = sorted((y0 * sy, y1 * sy))
    return xs[0], ys[0], xs[1], ys[1]


def dotless_i(font):
    """The stem of "i" without its dot: the contour that stands on the baseline."""
    glyf = font['glyf']
    src = glyf[font.getBestCmap()[ord('i')]]
    coords, ends, flags = list(src.coordinates), list(src.endPtsOfContours), list(src.flags)
    start = 0
    for end in ends:
        pts = coords[start:end + 1]
        if min(y for _, y in pts) <= 0:
            g = Glyph()
            g.numberOfContours = 1
            g.coordinates = GlyphCoordinates(pts)
            g.endPtsOfContours = [len(pts) - 1]
            g.flags = bytearray(flags[start:end + 1])
            g.program = ttProgram.Program()
            g.program.fromBytecode(b'')
            g.recalcBounds(glyf)
            add_glyph(font, 'dotlessi', g, font['hmtx'][src_name(font, 'i')][0], 'ı')
            return
        start = end + 1
    raise SystemExit('no stem contour in "i"')


def src_name(font, ch):
    return font.getBestCmap()[ord(ch)]


def accent_parts(font, accent, cx, bottom, scale):
    """Components of an accent centred on cx with its lowest point at bottom."""
    grave = src_name(font, '`')
    if accent in ('grave', 'acute'):
        s = 0.9 * scale
        sx = s if accent == 'grave' else -s
        x0, y0, x1, _ = transformed_bounds(font, grave, sx, s)
        return [component(grave, cx - (x0 + x1) / 2, bottom - y0, (sx, s))]
    if accent == 'circumflex':
        caret = src_name(font, '^')
        # The ASCII caret is tall and pointed; a circumflex is flatter.
        sx, sy = 0.44 * scale, 0.3 * scale
        x0, y0, x1, _ = transformed_bounds(font, caret, sx, sy)
        return [component(caret, cx - (x0 + x1) / 2, bottom - y0, (sx, sy))]
    if accent == 'tilde':
        tilde = src_name(font, '~')
        s = 0.45 * scale
        x0, y0, x1, _ = transformed_bounds(font, tilde, s, s)
        return [component(tilde, cx - (x0 + x1) / 2, bottom - y0 + 20, (s, s))]
    if accent == 'dieresis':
        dot = src_name(font, '.')
        s = 0.72 * scale
        x0, y0, x1, _ = transformed_bounds(font, dot, s, s)
        w = x1 - x0
        gap = 0.9 * w
        left = cx - gap / 2 - w
        return [
            component(dot, left - x0, bottom - y0, (s, s)),
            component(dot, left + w + gap - x0, bottom - y0, (s, s)),
        ]
    if accent == 'ring':
        o = src_name(font, 'o')
        s = 0.3 * scale
        x0, y0, x1, _ = transformed_bounds(font, o, s, s)
        return [component(o, cx - (x0 + x1) / 2, bottom - y0, (s, s))]
    if accent == 'cedilla':
        comma = src_name(font, ',')
        s = 0.8
        x0, _, x1, y1 = transformed_bounds(font, comma, s, s)
        return [component(comma, cx - (x0 + x1) / 2, 40 - y1, (s, s))]
    raise ValueError(accent)


def add_accented(font):
    for char, (base_char, accent) in ACCENTED.items():
        base = src_name(font, base_char)
        x0, _, x1, y1 = bounds(font, base)
        cap = base_char.isupper()
        if accent == 'cedilla':
            bottom = 0
        elif cap:
            bottom = CAP_HEIGHT + CAP_ACCENT_GAP
        else:
            bottom = max(X_HEIGHT, y1) + ACCENT_GAP
        parts = [component(base, 0, 0, flags=0x4 | 0x200)]
        parts += accent_parts(font, accent, (x0 + x1) / 2, bottom, CAP_ACCENT_SCALE if cap else 1.0)
        composite(font, 'uni%04X' % ord(char), parts, font['hmtx'][base][0], char)


def add_ligatures(font):
    hmtx = font['hmtx']
    # œ Œ: the second letter overlaps the first one's right stroke.
    for char, (a, b, overlap) in {'œ': ('o', 'e', 150), 'Œ': ('O', 'E', 230), 'æ': ('a', 'e', 170)}.items():
        na, nb = src_name(font, a), src_name(font, b)
        _, _, ax1, _ = bounds(font, na)
        bx0, _, _, _ = bounds(font, nb)
        dx = ax1 - overlap - bx0
        composite(font, 'uni%04X' % ord(char), [component(na, 0, 0), component(nb, dx, 0)],
                  round(dx + hmtx[nb][0]), char)
    # Ø ø: the letter with a slash.
    slash = src_name(font, '/')
    for char, base_char in {'Ø': 'O', 'ø': 'o'}.items():
        base = src_name(font, base_char)
        x0, y0, x1, y1 = bounds(font, base)
        s0, t0, s1, t1 = bounds(font, slash)
        sy = (y1 - y0 + 120) / (t1 - t0)
        sx = (x1 - x0) / (s1 - s0) * 0.85
        cx, cy = (x0 + x1) / 2, (y0 + y1) / 2
        dx = cx - (s0 + s1) / 2 * sx
        dy = cy - (t0 + t1) / 2 * sy
        composite(font, 'uni%04X' % ord(char), [component(base, 0, 0, flags=0x4 | 0x200),
                                                component(slash, dx, dy, (sx, sy))], hmtx[base][0], char)


def add_punctuation(font):
    hmtx = font['hmtx']
    comma, period, hyphen = src_name(font, ','), src_name(font, '.'), src_name(font, '-')
    cx0, cy0, cx1, cy1 = bounds(font, comma)
    cw = hmtx[comma][0]
    high = CAP_HEIGHT - cy1  # a comma raised so its top meets the cap height
    # ’ ‘ ” “ : raised commas, the opening ones turned half round.
    turned_dx, turned_dy = cx0 + cx1, CAP_HEIGHT + cy0 - 60
    composite(font, 'quoteright', [component(comma, 0, high)], cw, '\u2019')
    composite(font, 'quoteleft', [component(comma, turned_dx, turned_dy, (-1, -1))], cw, '\u2018')
    step = cx1 - cx0 + 60
    composite(font, 'quotedblright', [component(comma, 0, high), component(comma, step, high)],
              round(cw + step), '\u201D')
    composite(font, 'quotedblleft', [component(comma, turned_dx, turned_dy, (-1, -1)),
                                     component(comma, turned_dx + step, turned_dy, (-1, -1))],
              round(cw + step), '\u201C')
    # ¡ ¿ : ! and ? turned half round, hanging from the x-height.
    for char, src in {'¡': '!', '¿': '?'}.items():
        n = src_name(font, src)
        x0, y0, x1, _ = bounds(font, n)
        composite(font, 'uni%04X' % ord(char), [component(n, x0 + x1, X_HEIGHT + y0 - 20, (-1, -1))],
                  hmtx[n][0], char)
    # – — : the hyphen stretched to an en and an em.
    hx0, _, hx1, _ = bounds(font, hyphen)
    side = 40
    en_scale = (1024 - 2 * side) / (hx1 - hx0)
    composite(font, 'endash', [component(hyphen, side - hx0 * en_scale, 0, (en_scale, 1))], 1024, '\u2013')
    em_scale = (1024 - side) / (hx1 - hx0)
    composite(font, 'emdash', [component(hyphen, side - hx0 * em_scale, 0, (em_scale, 1)),
                               component(hyphen, 1024 - hx0 * em_scale, 0, (em_scale, 1))], 2048, '\u2014')
    # … : three periods.
    pw = hmtx[period][0]
    composite(font, 'ellipsis', [component(period, i * pw, 0) for i in range(3)], 3 * pw, '\u2026')


def rename(font, style):
    ps = FAMILY.replace(' ', '') + '-' + style
    for record in font['name'].names:
        if record.nameID == 1:
            record.string = FAMILY
        elif record.nameID == 3:
            record.string = '2.002;LUNAVEL;' + ps
        elif record.nameID == 4:
            record.string = FAMILY + ' ' + style
        elif record.nameID == 6:
            record.string = ps


def extended(folder, style):
    """The package's face of one weight with the added glyphs, renamed."""
    font = TTFont(os.path.join(PKG, folder, 'KohSantepheap_%s.ttf' % folder), recalcTimestamp=False)
    dotless_i(font)
    add_accented(font)
    add_ligatures(font)
    add_punctuation(font)
    rename(font, style)
    return font


if __name__ == '__main__':
    # The shipped files are also subset: tools/fonts/build_fonts.py builds them.
    import build_fonts

    build_fonts.build()
