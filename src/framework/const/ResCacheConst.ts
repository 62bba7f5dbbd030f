/** Limits of the resource cache `ResCache`. */
export class ResCacheConst {
  /** Memory limit in bytes (200 MiB). */
  static readonly MAX_MEM = 200 * 1024 * 1024;
  /** Texture time in ms. */
  static readonly TEX_TIME = 300000;
}
