/** The type scale. `md` is the body text; a screen's own larger titles stay written as numbers. */
export const FontSize = {
  xxs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  lg: 16,
  xl: 18,
} as const;

export type FontSizeToken = keyof typeof FontSize;
