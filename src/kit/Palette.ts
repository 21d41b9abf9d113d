/** The app's grey scale. Screens name these tokens instead of writing hex values. */
export const Palette = {
  g20: '#F6F6F6',
  g30: '#D9D9D9',
  g40: '#9D9D9D',
  g50: '#696969',
  g60: '#3F3F3F',
  white: '#fff',
} as const;

export type PaletteToken = keyof typeof Palette;

/** Fixed colours that carry a meaning of their own. */
export const FixedColours = {
  backdrop: 'rgba(52, 52, 52, 0.5)',
  swatches: ['#3F3F3F', '#22c55e', '#f87171', '#eab308', '#0ea5e9'],
  onboardingButton: '#1f2937',
  placeholder: '#4A4A4A',
  revealIconLight: '#4A4A4A',
  revealIconDark: '#B6B6B6',
  /** The platform's own text colour, for the catalog glyphs that come without a colour. */
  defaultText: 'black',
} as const;
