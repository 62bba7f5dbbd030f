/** Defaults of `SoundManager`. */
export class SoundConst {
  static readonly INTERVAL = 1000;
  /**
   * Written without a file extension, which `soundFormat` holds separately; being readonly, these
   * serve only as starting values.
   */
  static readonly nowMusic = "bgm/main";
  static readonly targetMusic = "";
  static readonly nowMusicVolume = 0.3;
  static readonly soundVolume = 0.4;
  static readonly soundFormat = ".mp3";
  static readonly isHasBgMusic = false;
  static readonly _stopMusic = false;
  static readonly _stopSound = true;
}
