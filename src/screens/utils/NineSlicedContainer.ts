// A resizable panel drawn from nine slices of one texture. Corners keep their
// proportions; one border scale serves all four borders so they always fit.
import { BaseTexture, Container, Rectangle, Sprite, Texture } from 'pixi.js';

export class NineSlicedContainer extends Container {
  readonly sliceLeft: number;
  readonly sliceRight: number;
  readonly sliceTop: number;
  readonly sliceBottom: number;
  readonly scaleK: number;
  borderScale = 1;
  readonly textures: Texture[];
  upLeft: Sprite;
  upCenter: Sprite;
  upRight: Sprite;
  middleLeft: Sprite;
  middleCenter: Sprite;
  middleRight: Sprite;
  bottomLeft: Sprite;
  bottomCenter: Sprite;
  bottomRight: Sprite;
  private setWidth = 0;
  private setHeight = 0;
  private regionWidth: number;
  private regionHeight: number;
  private readonly base: BaseTexture;

  constructor(
    texture: Texture | BaseTexture,
    left: number,
    right: number,
    top: number,
    bottom: number,
    width?: number,
    height?: number,
    scaleK?: number,
  ) {
    super();
    const base = texture instanceof BaseTexture ? texture : texture.baseTexture;
    this.base = base;
    const w = width ?? (texture instanceof BaseTexture ? texture.width : texture.width);
    const h = height ?? (texture instanceof BaseTexture ? texture.height : texture.height);
    this.regionWidth = w;
    this.regionHeight = h;
    this.sliceLeft = left;
    this.sliceRight = right;
    this.sliceTop = top;
    this.sliceBottom = bottom;
    this.scaleK = scaleK ? scaleK : 1;

    const cols = [
      [0, left],
      [left, w - left - right],
      [w - right, right],
    ];
    const rows = [
      [0, top],
      [top, h - top - bottom],
      [h - bottom, bottom],
    ];
    this.textures = [];
    for (const [y, rh] of rows) {
      for (const [x, cw] of cols) {
        this.textures.push(new Texture(base, new Rectangle(x, y, Math.max(1, cw), Math.max(1, rh))));
      }
    }
    const sprites = this.textures.map((t) => new Sprite(t));
    [
      this.upLeft,
      this.upCenter,
      this.upRight,
      this.middleLeft,
      this.middleCenter,
      this.middleRight,
      this.bottomLeft,
      this.bottomCenter,
      this.bottomRight,
    ] = sprites;
    // Left and centre columns anchor at their left edge, the right column at its right edge;
    // top and middle rows at their top edge, the bottom row at its bottom edge.
    sprites.forEach((s, i) => {
      const col = i % 3;
      const row = Math.floor(i / 3);
      s.anchor.set(col === 2 ? 1 : 0, row === 2 ? 1 : 0);
      this.addChild(s);
    });
    // Until the picture is in, frames may be wrong; lay out again once it is.
    if (!base.valid) base.once('loaded', this.FixBorderScale, this);
  }

  /** With its children, the slices' own textures go too; the picture they cut stays. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.base.off('loaded', this.FixBorderScale, this);
    const children = typeof options === 'boolean' ? options : !!options?.children;
    super.destroy(options);
    if (children) for (const t of this.textures) t.destroy(false);
  }

  override get width(): number {
    return this.setWidth * Math.abs(this.scale.x);
  }
  override set width(value: number) {
    this.setWidth = value;
    this.FixBorderScale();
  }
  override get height(): number {
    return this.setHeight * Math.abs(this.scale.y);
  }
  override set height(value: number) {
    this.setHeight = value;
    this.FixBorderScale();
  }

  FixBorderScale(): void {
    const W = this.setWidth;
    const H = this.setHeight;
    const lr = this.sliceLeft + this.sliceRight;
    const tb = this.sliceTop + this.sliceBottom;
    this.borderScale = this.scaleK * Math.min(lr > 0 ? W / lr : 1, tb > 0 ? H / tb : 1, 1);
    const b = this.borderScale;
    for (const corner of [this.upLeft, this.upRight, this.bottomLeft, this.bottomRight]) corner.scale.set(b, b);

    const centreW = W - lr * b;
    const middleH = H - tb * b;
    const cw = this.upCenter.texture.orig.width;
    const mh = this.middleLeft.texture.orig.height;
    this.upCenter.scale.set(centreW / cw, b);
    this.bottomCenter.scale.set(centreW / cw, b);
    this.middleLeft.scale.set(b, middleH / mh);
    this.middleRight.scale.set(b, middleH / mh);
    this.middleCenter.scale.set(centreW / cw, middleH / mh);

    const x = this.sliceLeft * b;
    const y = this.sliceTop * b;
    this.upCenter.x = this.middleCenter.x = this.bottomCenter.x = x;
    this.upRight.x = this.middleRight.x = this.bottomRight.x = W;
    this.upLeft.x = this.middleLeft.x = this.bottomLeft.x = 0;
    this.middleLeft.y = this.middleCenter.y = this.middleRight.y = y;
    this.upLeft.y = this.upCenter.y = this.upRight.y = 0;
    this.bottomLeft.y = this.bottomCenter.y = this.bottomRight.y = H;
  }

  /** The source region's pixel size. */
  get regionSize(): { width: number; height: number } {
    return { width: this.regionWidth, height: this.regionHeight };
  }
}
