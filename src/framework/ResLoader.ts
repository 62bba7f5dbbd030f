import { Engine } from "../engine/Engine";
import { Loader, type LoadItems } from "../engine/res/Loader";

export type ResComplete = (ok: boolean) => void;

/**
 * The framework's face of the engine loader and resource cache: one completion per load, even when
 * entries fail (each failure is logged with its path), and progress fractions from 0 to 1.
 */
export class ResLoader {
  static readonly JSON = Loader.JSON;
  static readonly ATLAS = Loader.ATLAS;
  static readonly TTF = Loader.TTF;
  static readonly BUFFER = Loader.BUFFER;
  static readonly IMAGE = Loader.IMAGE;
  static readonly SOUND = Loader.SOUND;
  static readonly TEXT = Loader.TEXT;

  private static inited = false;

  /** Boot calls it once before the first load; the engine loader needs nothing more. */
  static init(): void {
    ResLoader.inited = true;
  }

  static get isInit(): boolean {
    return ResLoader.inited;
  }

  /** Loads paths (kinds guessed from the extension where not given). An empty list completes at once, as ok. */
  static load(list: LoadItems, complete?: ResComplete | null, progress?: ((fraction: number) => void) | null): void {
    if (Array.isArray(list) && list.length === 0) {
      progress?.(1);
      complete?.(true);
      return;
    }
    Engine.loader.load(list, complete ?? undefined, progress ?? undefined);
  }

  /** The loaded data of a path (parsed JSON, text, buffer, texture ...), or null. */
  static getRes(url: string): unknown {
    return Engine.loader.getRes(url);
  }

  static hasRes(url: string): boolean {
    return Engine.cache.hasRes(url);
  }

  /** Lets the images of an atlas or image go; the next use loads them again. */
  static clearTextureRes(url: string): void {
    Engine.loader.clearTextureRes(url);
  }

  static clearRes(url: string): void {
    Engine.loader.clearRes(url);
  }
}
