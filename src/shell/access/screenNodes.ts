/** The drawn box of each mounted screen, by route key (web only: filled by ScreenSlot). */
export const screenNodes = new Map<string, HTMLElement>();
