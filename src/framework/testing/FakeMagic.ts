import { SkeletonUnit } from "../battle/SkeletonUnit";
import { Utils } from "../Utils";

/** A stand-in for a pooled skeleton effect: it records how it was played and ends when a test says so. */
export class FakeMagic extends SkeletonUnit {
  effectId = "";
  loop = false;
  autoDispose = true;
  disposed = false;
  private endFn: (() => void) | null = null;

  setEnd(_owner: unknown, fn: () => void): void {
    this.endFn = fn;
  }

  /** The effect's action ends (a disposed effect hears nothing). */
  end(): void {
    if (!this.disposed) this.endFn?.();
  }

  override dispose(): void {
    this.disposed = true;
    this.endFn = null;
    super.dispose();
  }

  /** Makes `Utils.playMagic` play fake effects into `into`; `Utils.setPlayMagic(null)` undoes it. */
  static install(into: FakeMagic[]): void {
    Utils.setPlayMagic((parent, x, y, effectId, action, loop, scale, _speed, flag) => {
      const m = new FakeMagic();
      m.effectId = String(effectId);
      m.action = action ?? "";
      m.loop = !!loop;
      m.autoDispose = flag !== false;
      m.pos(x, y);
      m.setScale(scale ?? 1);
      parent?.addChild(m);
      into.push(m);
      return m;
    });
  }
}
