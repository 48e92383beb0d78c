/** The kinds of skills: the element of their damage, what they do and how their items end. */

/** A skill row's `elementValue`; only `True` changes the damage formula (it ignores defence). */
export enum DAMAGE_TYPE {
  Physic = 0,
  Magic = 1,
  True = 2,
}

export enum SKILL_TYPE {
  Damage = -1,
  Buff = 0,
  Heal = 1,
  Call = 2,
  Spell = 3,
}

export enum LIFE_CYCLE {
  Forever = 0,
  Time = 1,
  Count = 2,
}
