import type { SoundBackend, SoundHandle } from "../backend/Backend";

/** One play the fake recorded. */
export interface SoundPlay {
  url: string;
  loops: number;
  volume: number;
  rate: number;
  stopped: boolean;
  /** Ends it as if the file played out; fires the completion once. */
  finish(): void;
}

/** Silent sound that records every play. */
export class FakeSound implements SoundBackend {
  readonly plays: SoundPlay[] = [];

  play(url: string, opts: { loops: number; volume: number; rate: number }, ended?: () => void): SoundHandle {
    const play: SoundPlay = {
      url, loops: opts.loops, volume: opts.volume, rate: opts.rate, stopped: false,
      finish() {
        if (play.stopped) return;
        play.stopped = true;
        ended?.();
      },
    };
    this.plays.push(play);
    return {
      stop: () => {
        play.stopped = true;
      },
      setVolume: (v: number) => {
        play.volume = v;
      },
    };
  }

  /** Plays not stopped yet. */
  get playing(): SoundPlay[] {
    return this.plays.filter((p) => !p.stopped);
  }
}
