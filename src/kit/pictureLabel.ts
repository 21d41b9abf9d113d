/**
 * The props that name a picture for every screen reader: the web reads an element's aria-label
 * (on an element whose role may carry one), iOS reads a picture only when it has alt.
 */
export function pictureLabel(name: string) {
  return { role: 'img', 'aria-label': name, alt: name } as const;
}
