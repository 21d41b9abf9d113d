import type { ReactElement } from 'react';

import { ScreenSlot } from './ScreenSlot';

/** A navigator's `screenLayout`: draws each of its screens in a ScreenSlot. */
export const screenLayout = ({
  route,
  children,
}: {
  route: { key: string };
  children: ReactElement;
}) => <ScreenSlot route={route}>{children}</ScreenSlot>;
