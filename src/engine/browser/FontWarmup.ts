/**
 * The first measure or draw in a CSS font costs the browser about a millisecond of font lookup, paid
 * in the frame that first shows the text. Measuring a sample in each font while the page waits (for
 * its code or the server) pays it there instead; the lookup is shared with every canvas of the page.
 */
export function warmFonts(fonts: readonly string[], sample: string): void {
  const ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) return;
  for (const font of fonts) {
    ctx.font = font;
    ctx.measureText(sample);
  }
}
