import type { SoundHandle } from "../backend/Backend";
import { Engine } from "../Engine";
import { safeCall } from "../safeCall";

interface Effect {
  url: string;
  handle: SoundHandle;
}

/**
 * The music channel (one track at a time) and the effect channel, each with a volume and a mute, and
 * one playback rate for new plays. A muted channel plays nothing; unmuting music restarts its track.
 */
export class SoundChannels {
  /** Playback rate given to new plays. */
  static rate = 1;

  private static music: SoundHandle | null = null;
  private static musicUrl = "";
  private static musicLoops = 0;
  private static effects: Effect[] = [];
  /** Sound files asked for that the build does not ship, each logged once. */
  private static readonly unshipped = new Set<string>();
  private static mVolume = 1;
  private static sVolume = 1;
  private static mMuted = false;
  private static sMuted = false;

  static get musicVolume(): number {
    return SoundChannels.mVolume;
  }

  static set musicVolume(v: number) {
    SoundChannels.mVolume = clamp01(v);
    SoundChannels.music?.setVolume(SoundChannels.mVolume);
  }

  static get soundVolume(): number {
    return SoundChannels.sVolume;
  }

  static set soundVolume(v: number) {
    SoundChannels.sVolume = clamp01(v);
    for (const e of SoundChannels.effects) e.handle.setVolume(SoundChannels.sVolume);
  }

  static get musicMuted(): boolean {
    return SoundChannels.mMuted;
  }

  static set musicMuted(muted: boolean) {
    if (muted === SoundChannels.mMuted) return;
    SoundChannels.mMuted = muted;
    if (muted) SoundChannels.stopMusicHandle();
    else if (SoundChannels.musicUrl) SoundChannels.startMusic();
  }

  static get soundMuted(): boolean {
    return SoundChannels.sMuted;
  }

  static set soundMuted(muted: boolean) {
    SoundChannels.sMuted = muted;
    if (muted) SoundChannels.stopAllSound();
  }

  /** The track on the music channel ("" when none). */
  static get currentMusic(): string {
    return SoundChannels.musicUrl;
  }

  /** Plays a track in place of the current one; `loops` 0 repeats for ever. Remembered while muted. */
  static playMusic(url: string, loops = 0): void {
    SoundChannels.stopMusicHandle();
    SoundChannels.musicUrl = url;
    SoundChannels.musicLoops = loops;
    if (!SoundChannels.mMuted && url) SoundChannels.startMusic();
  }

  static stopMusic(): void {
    SoundChannels.stopMusicHandle();
    SoundChannels.musicUrl = "";
  }

  /**
   * Plays an effect `loops` times (0: for ever). `complete` runs when it plays out; when the channel is
   * muted or the play fails it runs on the next frame, so a caller waiting for it never hangs.
   */
  static playSound(url: string, loops = 1, complete?: () => void): void {
    if (SoundChannels.sMuted || !url || !SoundChannels.ships(url)) {
      if (complete) Engine.timer.frameOnce(1, null, complete, undefined, false);
      return;
    }
    const effect: Effect = { url, handle: { stop() {}, setVolume() {} } };
    try {
      effect.handle = Engine.backend.sound.play(url, { loops, volume: SoundChannels.sVolume, rate: SoundChannels.rate },
        () => SoundChannels.effectEnded(effect, complete));
    } catch (err) {
      console.error(`sound failed: ${url}`, err);
      if (complete) Engine.timer.frameOnce(1, null, complete, undefined, false);
      return;
    }
    SoundChannels.effects.push(effect);
  }

  /** Stops the effects playing `url`. */
  static stopSound(url: string): void {
    for (const e of SoundChannels.effects.filter((x) => x.url === url)) SoundChannels.stopEffect(e);
  }

  static stopAllSound(): void {
    for (const e of SoundChannels.effects.slice()) SoundChannels.stopEffect(e);
  }

  static stopAll(): void {
    SoundChannels.stopMusic();
    SoundChannels.stopAllSound();
  }

  /** Back to the defaults, forgetting the previous run's plays (their backend is gone). */
  static reset(): void {
    SoundChannels.music = null;
    SoundChannels.musicUrl = "";
    SoundChannels.musicLoops = 0;
    SoundChannels.effects = [];
    SoundChannels.mVolume = 1;
    SoundChannels.sVolume = 1;
    SoundChannels.mMuted = false;
    SoundChannels.sMuted = false;
    SoundChannels.rate = 1;
  }

  private static startMusic(): void {
    if (!SoundChannels.ships(SoundChannels.musicUrl)) return;
    try {
      SoundChannels.music = Engine.backend.sound.play(SoundChannels.musicUrl,
        { loops: SoundChannels.musicLoops, volume: SoundChannels.mVolume, rate: SoundChannels.rate });
    } catch (err) {
      console.error(`music failed: ${SoundChannels.musicUrl}`, err);
      SoundChannels.music = null;
    }
  }

  /** False for a file the build does not ship: it is never asked for (said once). */
  private static ships(url: string): boolean {
    if (Engine.loader.ships(url)) return true;
    if (!SoundChannels.unshipped.has(url)) {
      SoundChannels.unshipped.add(url);
      console.warn(`sound failed: ${url} (not shipped)`);
    }
    return false;
  }

  private static stopMusicHandle(): void {
    const m = SoundChannels.music;
    SoundChannels.music = null;
    m?.stop();
  }

  private static stopEffect(e: Effect): void {
    SoundChannels.effects = SoundChannels.effects.filter((x) => x !== e);
    e.handle.stop();
  }

  private static effectEnded(e: Effect, complete: (() => void) | undefined): void {
    if (!SoundChannels.effects.includes(e)) return;
    SoundChannels.effects = SoundChannels.effects.filter((x) => x !== e);
    safeCall("sound completion failed", () => complete?.());
  }
}

Engine.addResetHook(() => SoundChannels.reset());

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
