/** Numbers the rules of a life share. */
export class LifeRules {
  /** Event ids are above this; a row planted by an age trigger has its trigger's id as its age. */
  static readonly TRIGGER_ID_FLOOR = 10000;
  /** Question kinds up to this are asked at most once per life. */
  static readonly ONCE_PER_LIFE_KIND = 3;
}
