#!/usr/bin/python3
"""Keep only the given characters of a font (and the glyphs its default features need).

usage: subset.py SOURCE OUT HEX,HEX,...
Outlines, metrics, kerning and the naming tables of what is kept stay as they were.
"""
import sys
from fontTools import subset
from fontTools.ttLib import TTFont

src, out, codes = sys.argv[1], sys.argv[2], sys.argv[3]
unicodes = [int(c, 16) for c in codes.split(",") if c]

options = subset.Options()
options.name_IDs = ["*"]
options.name_languages = ["*"]
options.notdef_outline = True
font = TTFont(src)
subsetter = subset.Subsetter(options)
subsetter.populate(unicodes=unicodes)
subsetter.subset(font)
font.save(out)
print(f"{out}: {len(font.getBestCmap())} characters, {len(font.getGlyphOrder())} glyphs")
