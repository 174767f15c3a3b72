#!/usr/bin/python3
"""Lay out a line of text in a font and print it as one SVG path.

stdin: {"font": path, "text": str, "size": px}
stdout: {"d": path data with the baseline at y 0 and x from 0, "width": advance, "ascent": px}
Kerning is not applied; the display lines this serves are short.
"""
import json
import sys
from fontTools.ttLib import TTFont
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen

req = json.load(sys.stdin)
font = TTFont(req["font"])
scale = req["size"] / font["head"].unitsPerEm
cmap = font.getBestCmap()
glyphs = font.getGlyphSet()
hmtx = font["hmtx"]
pen = SVGPathPen(glyphs)
x = 0.0
for ch in req["text"]:
    name = cmap.get(ord(ch), ".notdef")
    glyphs[name].draw(TransformPen(pen, (scale, 0, 0, -scale, x, 0)))
    x += hmtx[name][0] * scale
print(json.dumps({"d": pen.getCommands(), "width": x,
                  "ascent": font["OS/2"].sCapHeight * scale}))
