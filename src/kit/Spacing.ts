/** The spacing scale: paddings, margins and gaps. Off-scale values stay written as numbers. */
export const Spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  /** Also every screen's side margin. */
  lg: 20,
  xl: 24,
  xxl: 32,
} as const;

export type SpacingToken = keyof typeof Spacing;
