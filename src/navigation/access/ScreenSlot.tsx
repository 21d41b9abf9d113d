import type { ReactElement, ReactNode } from 'react';

export type ScreenSlotProps = { route: { key: string }; children: ReactNode };

/**
 * The box every navigator draws its screens in. On native it adds nothing: the platform's
 * navigators already keep covered screens out of reach.
 */
export function ScreenSlot({ children }: ScreenSlotProps) {
  return children;
}

/** A navigator's `screenLayout`: draws each of its screens in a ScreenSlot. */
export const screenLayout = ({
  route,
  children,
}: {
  route: { key: string };
  children: ReactElement;
}) => <ScreenSlot route={route}>{children}</ScreenSlot>;
