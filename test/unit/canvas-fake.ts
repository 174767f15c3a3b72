// jsdom has no 2D canvas. This fake measures text as 0.5 x font size per character
// and draws nothing, which is enough for labels to lay out in unit tests.
function fontSizeOf(font: string): number {
  // Takes the first number directly before "px", fractions included, so "bold 12.5px Arial" gives
  // 12.5. A font without a px size counts as 10, the size of the fake context's default font.
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? parseFloat(m[1]) : 10;
}

export function installCanvasFake(): void {
  if (typeof HTMLCanvasElement === "undefined") return;
  const proto = HTMLCanvasElement.prototype as unknown as { getContext: (type: string) => unknown };
  // Keeps one context per canvas, so a font set through one getContext call is still there on the
  // next. The weak keys let unused canvases be collected.
  const contexts = new WeakMap<HTMLCanvasElement, Record<string, unknown>>();
  proto.getContext = function (this: HTMLCanvasElement, type: string) {
    if (type !== '2d') return null;
    const canvas = this;
    const known = contexts.get(canvas);
    if (known) return known;
    const ctx: Record<string, unknown> = {
      canvas,
      font: '10px sans-serif',
      measureText(text: string) {
        // Reads the font at call time, so a later change of ctx.font counts. At "20px serif",
        // "abcd" is 4 x 20 x 0.5 = 40 wide, with ascent 16 and descent 4.
        const size = fontSizeOf(ctx.font as string);
        return {
          width: text.length * size * 0.5,
          actualBoundingBoxAscent: size * 0.8,
          actualBoundingBoxDescent: size * 0.2,
          actualBoundingBoxLeft: 0,
          actualBoundingBoxRight: text.length * size * 0.5,
          fontBoundingBoxAscent: size * 0.8,
          fontBoundingBoxDescent: size * 0.2,
        };
      },
      getImageData(_x: number, _y: number, w: number, h: number) {
        // The pixels are all zero; an area of size 0 still gets an array of one byte.
        return { data: new Uint8ClampedArray(Math.max(1, w * h * 4)) };
      },
      createLinearGradient: () => ({ addColorStop() {} }),
      createPattern: () => ({}),
    };
    for (const name of [
      'fillText', 'strokeText', 'fillRect', 'clearRect', 'strokeRect', 'save', 'restore', 'scale', 'rotate',
      'translate', 'setTransform', 'resetTransform', 'beginPath', 'closePath', 'moveTo', 'lineTo', 'arc', 'fill',
      'stroke', 'drawImage', 'putImageData', 'rect', 'clip', 'quadraticCurveTo', 'bezierCurveTo', 'setLineDash',
    ]) {
      ctx[name] = () => {};
    }
    contexts.set(canvas, ctx);
    return ctx;
  };
}
