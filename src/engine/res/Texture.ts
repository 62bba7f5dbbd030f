import type { ImageSource } from "../backend/Backend";

/** One decoded image held by the cache; the textures cut from it share it. */
export interface TextureImage {
  url: string;
  image: ImageSource;
  /** width * height * 4. */
  bytes: number;
  /** Clock ms of the last use (draw or lookup). */
  lastUsed: number;
  /** Set when the cache let the image go; textures on it should be fetched again. */
  released: boolean;
}

/**
 * A rectangle of an image: a whole image or one frame of an atlas. `width`/`height` are the logical
 * size (the untrimmed frame); the pixels `sx, sy, sw, sh` of `source` are drawn at `offsetX, offsetY`.
 */
export class Texture {
  readonly source: ImageSource;
  readonly sx: number;
  readonly sy: number;
  readonly sw: number;
  readonly sh: number;
  readonly width: number;
  readonly height: number;
  readonly offsetX: number;
  readonly offsetY: number;
  /** The skin or image url it was found by. */
  readonly url: string;
  private readonly owner: TextureImage;

  constructor(owner: TextureImage, url: string, rect?: TextureRect) {
    this.owner = owner;
    this.source = owner.image;
    this.url = url;
    this.sx = rect?.sx ?? 0;
    this.sy = rect?.sy ?? 0;
    this.sw = rect?.sw ?? owner.image.width;
    this.sh = rect?.sh ?? owner.image.height;
    this.width = rect?.width ?? this.sw;
    this.height = rect?.height ?? this.sh;
    this.offsetX = rect?.offsetX ?? 0;
    this.offsetY = rect?.offsetY ?? 0;
  }

  /** Marks the image as used now, so the cache keeps it; the renderer calls this when it draws. */
  touch(nowMs: number): void {
    this.owner.lastUsed = nowMs;
  }

  get released(): boolean {
    return this.owner.released;
  }
}

export interface TextureRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  width?: number;
  height?: number;
  offsetX?: number;
  offsetY?: number;
}
