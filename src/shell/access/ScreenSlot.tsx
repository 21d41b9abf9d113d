import type { ReactNode } from 'react';

export type ScreenSlotProps = { route: { key: string }; children: ReactNode };

/**
 * The box every navigator draws its screens in. On native it adds nothing: the platform's
 * navigators already keep covered screens out of reach.
 */
export function ScreenSlot({ children }: ScreenSlotProps) {
  return children;
}
