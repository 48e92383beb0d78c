/** The names of the player's animator states; nothing reads them (the animator plays "Idle" and "Run"). */
export enum PlayerAnimatorType {
  Idle = "Idle",
  Run = "Run",
  Attack = "Attack",
  Hurt = "Hurt",
  Dead = "Dead",
}
