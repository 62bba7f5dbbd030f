// What the tour reads off a screenshot: whether a box has anything drawn in it, the colour behind a
// text, and how far two captures of the page differ.
import type { Pixels } from "./png";

/** A rect in page (screenshot) pixels. */
export interface PageBox {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export type Rgb = [number, number, number];

/** Channels further apart than this are another colour (antialiasing and dithering stay under it). */
const SAME = 24;

export function rgbAt(img: Pixels, x: number, y: number): Rgb | null {
  const px = Math.round(x);
  const py = Math.round(y);
  if (px < 0 || py < 0 || px >= img.width || py >= img.height) return null;
  const i = (py * img.width + px) * 4;
  return [img.data[i], img.data[i + 1], img.data[i + 2]];
}

function near(a: Rgb, b: Rgb): boolean {
  return Math.abs(a[0] - b[0]) <= SAME && Math.abs(a[1] - b[1]) <= SAME && Math.abs(a[2] - b[2]) <= SAME;
}

/**
 * How much of a box is not its most common colour: `read` pixels looked at, `other` of them
 * another colour. A box with nothing drawn in it (a bare hit area over a flat plate) has none.
 */
export function drawnIn(img: Pixels, box: PageBox): { read: number; other: number } {
  const x1 = Math.max(0, Math.floor(box.x1));
  const y1 = Math.max(0, Math.floor(box.y1));
  const x2 = Math.min(img.width, Math.ceil(box.x2));
  const y2 = Math.min(img.height, Math.ceil(box.y2));
  const counts = new Map<number, number>();
  let read = 0;
  for (let y = y1; y < y2; y++) {
    for (let x = x1; x < x2; x++) {
      const i = (y * img.width + x) * 4;
      const key = ((img.data[i] >> 4) << 8) | ((img.data[i + 1] >> 4) << 4) | (img.data[i + 2] >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      read++;
    }
  }
  if (!read) return { read, other: 0 };
  let mode = 0;
  let most = -1;
  for (const [k, n] of counts) if (n > most) [mode, most] = [k, n];
  const base: Rgb = [((mode >> 8) & 15) * 16 + 8, ((mode >> 4) & 15) * 16 + 8, (mode & 15) * 16 + 8];
  let other = 0;
  for (let y = y1; y < y2; y++) {
    for (let x = x1; x < x2; x++) {
      const i = (y * img.width + x) * 4;
      if (!near([img.data[i], img.data[i + 1], img.data[i + 2]], base)) other++;
    }
  }
  return { read, other };
}

/** Whether the box shows something: a few pixels at least, and 1% of it, differ from its ground. */
export function isDrawn(seen: { read: number; other: number }): boolean {
  return seen.other >= Math.max(3, seen.read * 0.01);
}

/** The share of pixels (of every 4th, both ways) that differ between two captures of one size. */
export function differing(a: Pixels, b: Pixels): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let read = 0;
  let diff = 0;
  for (let y = 0; y < a.height; y += 4) {
    for (let x = 0; x < a.width; x += 4) {
      const i = (y * a.width + x) * 4;
      read++;
      if (!near([a.data[i], a.data[i + 1], a.data[i + 2]], [b.data[i], b.data[i + 1], b.data[i + 2]])) diff++;
    }
  }
  return read ? diff / read : 1;
}

function luminance([r, g, b]: Rgb): number {
  const f = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

/** The median colour of the pixels at the points (page px) inside the capture, or null if none is. */
export function medianAt(img: Pixels, points: readonly [number, number][]): Rgb | null {
  const samples: Rgb[] = [];
  for (const [x, y] of points) {
    const c = rgbAt(img, x, y);
    if (c) samples.push(c);
  }
  samples.sort((a, b) => luminance(a) - luminance(b));
  return samples[Math.floor(samples.length / 2)] ?? null;
}

/** The share of the capture its most common colour covers (1 for a blank page). */
export function blankShare(img: Pixels): number {
  const counts = new Map<number, number>();
  let read = 0;
  for (let i = 0; i < img.data.length; i += 16) {
    const key = ((img.data[i] >> 4) << 8) | ((img.data[i + 1] >> 4) << 4) | (img.data[i + 2] >> 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    read++;
  }
  let most = 0;
  for (const n of counts.values()) most = Math.max(most, n);
  return read ? most / read : 1;
}
