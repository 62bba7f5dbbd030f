/** A soft coloured halo around what a node draws. */
export class GlowFilter {
  constructor(
    public color = "#ffff00",
    public blur = 4,
    public offX = 0,
    public offY = 0,
  ) {}
}
