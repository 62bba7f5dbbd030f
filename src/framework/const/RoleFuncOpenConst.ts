/** Function ids of the `RoleFuncOpen` store (filled from GC_ROLEFUNC_QUERY): each is the number in its name. */
export class RoleFuncOpenConst {
  /** The smithy's treasure-refining tab. */
  static readonly ROLE_FUNC_ID1 = 1;
  static readonly ROLE_FUNC_ID2 = 2;
  static readonly ROLE_FUNC_ID3 = 3;
  static readonly ROLE_FUNC_ID4 = 4;
  /** The champion ranking board. */
  static readonly ROLE_FUNC_ID5 = 5;
  /** The tower ranking's camp tabs. */
  static readonly ROLE_FUNC_ID6 = 6;
  /** The hero's martial-soul awakening query. */
  static readonly ROLE_FUNC_ID7 = 7;
}
