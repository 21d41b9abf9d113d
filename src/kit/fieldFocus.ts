import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from './Palette';

/** Whether a text field has the focus, with the handlers that follow it. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return [focused, handlers] as const;
}

/**
 * The kit's mark of a focused field: the border of the box around it turns g60, on every
 * platform and for a tap as for the keyboard; the browser's own outline inside the rounded box
 * (a black rectangle touching the placeholder) is left out.
 */
export const fieldFocus = StyleSheet.create({
  box: { borderColor: Palette.g60 },
  input: { outlineStyle: 'solid', outlineWidth: 0 },
});
