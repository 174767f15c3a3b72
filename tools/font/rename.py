#!/usr/bin/python3
"""Rename a TrueType-flavoured OpenType font to the game's family "DRAgu".

usage: rename.py SOURCE.ttf OUT.otf
Outlines, metrics and features are kept; only the naming and style bits change.
"""
import sys
from fontTools.ttLib import TTFont

FAMILY = "DRAgu"
STYLE = "Regular"

src, out = sys.argv[1], sys.argv[2]
font = TTFont(src)
name = font["name"]
orig_full = name.getDebugName(4) or "unknown"
version = name.getDebugName(5) or "Version 1.0"

# Typographic family/subfamily names would override the plain ones; drop them.
name.names = [n for n in name.names if n.nameID not in (16, 17, 21, 22)]
for rec in (
    (1, FAMILY),
    (2, STYLE),
    (3, f"{FAMILY}-{STYLE};{version};renamed from {orig_full}"),
    (4, FAMILY),
    (5, f"{version}; renamed from {orig_full}"),
    (6, f"{FAMILY}-{STYLE}"),
):
    name.setName(rec[1], rec[0], 3, 1, 0x409)
    name.setName(rec[1], rec[0], 1, 0, 0)

# One regular face: the page declares it as the whole family.
os2 = font["OS/2"]
os2.fsSelection = (os2.fsSelection & ~0b1100001) | 0b1000000  # clear italic/bold, set REGULAR
font["head"].macStyle = 0
if "CFF " in font:
    font["CFF "].cff.fontNames = [f"{FAMILY}-{STYLE}"]

font.save(out)
print(f"{out}: {FAMILY} from {orig_full}, {len(font.getBestCmap())} characters")
