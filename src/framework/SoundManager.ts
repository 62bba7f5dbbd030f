import { Engine } from "../engine/Engine";
import { SoundChannels } from "../engine/sound/SoundChannels";
import { SoundConst } from "./const/SoundConst";

/**
 * Music and effect sounds by name: music "bgm/main" at volume 0.3, effects at 0.4, all as ".mp3"
 * under `ROOT`. Interface sounds live in "ui/", skill sounds in "skill/", hero voices in "cv/".
 */
export class SoundManager {
  static ROOT = "res/sound/";
  /** A skill sound is not started again within this many ms. */
  static readonly INTERVAL = SoundConst.INTERVAL;
  static nowMusic = SoundConst.nowMusic;
  static targetMusic = SoundConst.targetMusic;
  static nowMusicVolume = SoundConst.nowMusicVolume;
  static soundVolume = SoundConst.soundVolume;
  static soundFormat = SoundConst.soundFormat;
  static channels: unknown[] = [];
  static soundPool: unknown[] = [];
  static count = 0;
  static isHasBgMusic = SoundConst.isHasBgMusic;
  /** Last start time (ms) of each skill sound. */
  static dictSound: Record<string, number> = {};
  static _stopMusic = SoundConst._stopMusic;
  /** Effects stay silent until `init`. */
  static _stopSound = SoundConst._stopSound;
  static _stopCv = false;
  /** The url of the hero voice playing, or null. */
  static roleCv: string | null = null;

  /** Starts sound: volumes, effects on, and the music when it is on. */
  static init(): void {
    SoundChannels.musicVolume = SoundManager.nowMusicVolume;
    SoundChannels.soundVolume = SoundManager.soundVolume;
    SoundManager._stopSound = false;
    SoundChannels.soundMuted = false;
    SoundManager.playMusic(SoundManager.nowMusic);
  }

  static url(name: string): string {
    return SoundManager.ROOT + name + SoundManager.soundFormat;
  }

  /** Switches the music to a track by name ("bgm/main"). */
  static playMusic(name: string): void {
    if (!name) return;
    SoundManager.nowMusic = name;
    SoundManager.targetMusic = name;
    SoundManager.isHasBgMusic = true;
    SoundChannels.musicMuted = SoundManager._stopMusic;
    SoundChannels.playMusic(SoundManager.url(name), 0);
  }

  static stopMusic(): void {
    SoundManager.isHasBgMusic = false;
    SoundChannels.stopMusic();
  }

  /** The music switch of the settings; the track comes back where it was asked for. */
  static setMusicOn(on: boolean): void {
    SoundManager._stopMusic = !on;
    SoundChannels.musicMuted = !on;
  }

  /** The effect switch of the settings. */
  static setSoundOn(on: boolean): void {
    SoundManager._stopSound = !on;
    SoundChannels.soundMuted = !on;
  }

  /** The hero-voice switch of the settings. */
  static setCvOn(on: boolean): void {
    SoundManager._stopCv = !on;
    if (!on) SoundManager.stopCvSound();
  }

  static playOnClickSound(): void {
    SoundManager.playUISound("click");
  }

  /** An interface sound by name ("page", "tip", "back", "heroUp", "breakout", "click" ...). */
  static playUISound(name: string): void {
    SoundManager.playEffect("ui/" + name);
  }

  /**
   * A skill sound at a playback rate (the battle speed). The engine's effect channel has one volume,
   * so the volume asked for is not applied per sound.
   */
  static playSkillSound(name: string, _volume = 1, rate = 1): void {
    if (!name) return;
    const now = Engine.now();
    const last = SoundManager.dictSound[name];
    if (last !== undefined && now - last < SoundManager.INTERVAL) return;
    SoundManager.dictSound[name] = now;
    SoundManager.playEffect("skill/" + name, rate);
  }

  /** A hero's voice by body id; a new voice stops the one playing. */
  static playCvSound(body: number | string, _volume = 1): void {
    SoundManager.stopCvSound();
    if (SoundManager._stopCv || SoundManager._stopSound) return;
    const url = SoundManager.url("cv/" + String(body));
    SoundManager.roleCv = url;
    SoundChannels.playSound(url, 1, () => {
      if (SoundManager.roleCv === url) SoundManager.roleCv = null;
    });
  }

  static stopCvSound(): void {
    const url = SoundManager.roleCv;
    SoundManager.roleCv = null;
    if (url) SoundChannels.stopSound(url);
  }

  private static playEffect(name: string, rate = 1): void {
    if (SoundManager._stopSound) return;
    const before = SoundChannels.rate;
    SoundChannels.rate = Number.isFinite(rate) && rate > 0 ? rate : 1;
    SoundChannels.playSound(SoundManager.url(name), 1);
    SoundChannels.rate = before;
  }
}
