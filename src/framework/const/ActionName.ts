/** Skeleton animation names. Several members share a name (SKILL2 plays "skill1", DEAD2 "die"). */
export class ActionName {
  static readonly STAND = "idle";
  static readonly ATTACT1 = "attack1";
  static readonly ATTACT2 = "attack2";
  static readonly SKILL1 = "skill1";
  static readonly SKILL2 = "skill1";
  static readonly RUN = "run";
  static readonly JUMP1 = "jump1";
  static readonly JUMP2 = "jump2";
  static readonly SHOW = "victory";
  static readonly STUN = "stun";
  static readonly HIT = "hit1";
  static readonly HIT2 = "hit2";
  static readonly HIT3 = "hit3";
  static readonly DEAD = "die";
  static readonly DEAD2 = "die";
  static readonly SUCCEED = "happy";
  /**
   * A new `SkeletonUnit` starts with this action, and `addMagic` plays it for effects.
   */
  static readonly DEFAULT = "animation";
  static readonly IDLE = "idle";
  static readonly STAND1 = "stand1";
  /**
   * A different animation from the "skill1" of SKILL1 and SKILL2.
   */
  static readonly SKILL = "skill";
  static readonly SKILL3 = "skill";
  static readonly JUMP_1_OVER = "jump1Over";
  static readonly JUMP_2_START = "jump2Start";
  static readonly JUMP_2_OVER = "jump2Over";
  static readonly ATTACK1_1HIT1 = "attack1_1Hit1";
  static readonly ATTACK1HIT1 = "attack1Hit1";
  static readonly FLY_START = "Fly_Start";
  static readonly FLY_OVER = "Fly_Over";
  static readonly BIG_START = "Big_Start";
  static readonly BIG_OVER = "Big_Over";
  static readonly TALK = "talk";
}
