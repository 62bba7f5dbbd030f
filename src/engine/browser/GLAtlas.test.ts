import { describe, expect, it } from "vitest";
import { GLAtlas } from "./GLAtlas";

/** Just what the atlas asks of a context: textures with their sizes as allocated. */
function fakeGl(): { gl: WebGLRenderingContext; sizes: number[] } {
  const sizes: number[] = [];
  let bound: { side: number } | null = null;
  const gl = {
    TEXTURE_2D: 1, RGBA: 2, UNSIGNED_BYTE: 3, LINEAR: 4, CLAMP_TO_EDGE: 5,
    TEXTURE_MIN_FILTER: 6, TEXTURE_MAG_FILTER: 7, TEXTURE_WRAP_S: 8, TEXTURE_WRAP_T: 9,
    createTexture: () => ({ side: 0 }),
    bindTexture: (_t: number, tex: { side: number }) => (bound = tex),
    texParameteri: () => undefined,
    texImage2D: (_t: number, _l: number, _f: number, w: number) => {
      if (bound) bound.side = w;
      sizes.push(w);
    },
    texSubImage2D: () => undefined,
    deleteTexture: () => undefined,
  };
  return { gl: gl as unknown as WebGLRenderingContext, sizes };
}

describe("GLAtlas", () => {
  it("starts on a small page, goes on with full-size ones, and gives each slot its own page's size", () => {
    const { gl, sizes } = fakeGl();
    const atlas = new GLAtlas(gl, 2048, 2, () => undefined, 512);
    const a = atlas.place(100, 100, 1);
    expect(sizes).toEqual([512]);
    expect([a?.tw, a?.th]).toEqual([512, 512]);
    // Wider than the first page: a new full-size page, not a miss.
    const wide = atlas.place(1000, 20, 1);
    expect(sizes).toEqual([512, 2048]);
    expect([wide?.tw, wide?.page === atlas.pages[1]]).toEqual([2048, true]);
    // Small items still fill the small page first.
    expect(atlas.place(100, 100, 1)?.page).toBe(atlas.pages[0]);
    expect(atlas.pages[0].wu).toBeCloseTo(2 / 512);
  });

  it("when every page is full, clears only a page that can hold the item", () => {
    const { gl, sizes } = fakeGl();
    const atlas = new GLAtlas(gl, 1024, 2, () => undefined, 256);
    atlas.place(200, 200, 1);
    atlas.place(1000, 1000, 2);
    // The small page cannot hold 600 px: the large one is cleared for it.
    const big = atlas.place(600, 600, 3);
    expect(big?.page).toBe(atlas.pages[1]);
    expect(atlas.pages.map((p) => [p.side, p.gen])).toEqual([[256, 0], [1024, 1]]);
    expect(sizes).toEqual([256, 1024, 1024]);
    // Nothing holds what is larger than a full page.
    expect(atlas.place(1030, 10, 4)).toBeNull();
  });

  it("after dispose, holds no slot it gave out as valid and starts a new page on the next place", () => {
    const { gl, sizes } = fakeGl();
    const atlas = new GLAtlas(gl, 1024, 2, () => undefined, 256);
    const old = atlas.place(50, 50, 1) ?? undefined;
    expect(GLAtlas.valid(old)).toBe(true);
    atlas.dispose();
    expect(GLAtlas.valid(old)).toBe(false);
    const again = atlas.place(50, 50, 2);
    expect([atlas.pages.length, again?.tex === old?.tex, sizes]).toEqual([1, false, [256, 256]]);
  });
});
