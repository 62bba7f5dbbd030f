/** One tile of a tiled map picture. */
export interface MapTile {
  x: number;
  y: number;
  state: number;
}

/** Constants of the tiled map pictures: tile and thumbnail sizes and the tile states. */
export class TileMap {
  static readonly TILE_WIDTH = 500;
  static readonly TILE_HEIGHT = 500;
  static readonly THUMB_WIDTH = 50;
  static readonly THUMB_HEIGHT = 50;
  static readonly STATE_LOADING = 1;
  static readonly STATE_LOADED = 2;
  static tiles: MapTile[] = [];
}
