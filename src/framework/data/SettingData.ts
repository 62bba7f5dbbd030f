/*
 * Keeps the player's switches in static fields behind getter and setter pairs, so the whole run
 * shares one set of values. The setters for music, sound effects and talk sound store the flag and
 * pass it to `SoundManager` in the same call; the other five only store it for readers to ask.
 * Assign the property, not the underscore field, since a direct field write never reaches
 * `SoundManager`.
 */
import { SoundManager } from "../SoundManager";

/** The player's settings for this run; the music and sound switches take effect at once. */
export class SettingData {
  /** Read only by the framework. */
  static Flag = 0;
  /**
   * The defaults are plain field values: `SoundManager` hears of a switch from here only once its
   * setter runs.
   */
  static _isOpenMusic = true;
  static _isOpenSoundEffect = true;
  static _isOpenTalkSound = true;
  static _isHideVip = false;
  static _isBanWorldMsg = false;
  static _isBanUnionMsg = false;
  static _isBanRecruitMsg = false;
  static _isAutoChoose = false;

  static get isOpenMusic(): boolean {
    return SettingData._isOpenMusic;
  }

  static set isOpenMusic(on: boolean) {
    SettingData._isOpenMusic = on;
    SoundManager.setMusicOn(on);
  }

  static get isOpenSoundEffect(): boolean {
    return SettingData._isOpenSoundEffect;
  }

  static set isOpenSoundEffect(on: boolean) {
    SettingData._isOpenSoundEffect = on;
    SoundManager.setSoundOn(on);
  }

  static get isOpenTalkSound(): boolean {
    return SettingData._isOpenTalkSound;
  }

  /**
   * Kept apart from the sound effect switch, so turning effects off leaves this flag as it was.
   */
  static set isOpenTalkSound(on: boolean) {
    SettingData._isOpenTalkSound = on;
    SoundManager.setCvOn(on);
  }

  static get isHideVip(): boolean {
    return SettingData._isHideVip;
  }

  static set isHideVip(on: boolean) {
    SettingData._isHideVip = on;
  }

  static get isBanWorldMsg(): boolean {
    return SettingData._isBanWorldMsg;
  }

  static set isBanWorldMsg(on: boolean) {
    SettingData._isBanWorldMsg = on;
  }

  static get isBanUnionMsg(): boolean {
    return SettingData._isBanUnionMsg;
  }

  static set isBanUnionMsg(on: boolean) {
    SettingData._isBanUnionMsg = on;
  }

  static get isBanRecruitMsg(): boolean {
    return SettingData._isBanRecruitMsg;
  }

  static set isBanRecruitMsg(on: boolean) {
    SettingData._isBanRecruitMsg = on;
  }

  static get isAutoChoose(): boolean {
    return SettingData._isAutoChoose;
  }

  static set isAutoChoose(on: boolean) {
    SettingData._isAutoChoose = on;
  }
}
