/** Render layers: each node carries one layer bit; a camera draws the nodes whose bit is in its visibility mask. */
export const Layers = {
  Enum: {
    NONE: 0,
    /** The battlefield and other world nodes (the game camera). */
    DEFAULT: 1 << 30,
    /** The 2D interface (the gui camera). */
    UI_2D: 1 << 25,
    ALL: 0xffffffff,
  },
} as const;
