import { Text } from 'react-native';

import type { InlineLinkProps } from './InlineLink';

/** A tappable word inside a line of text (no style of its own); the rest of the line is inert. */
export function InlineLink({ children, onLinkPress, style }: InlineLinkProps) {
  // A browser focuses the link but only clicks trigger it; Enter has to be wired by hand.
  const enterKey = {
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        onLinkPress();
      }
    },
  };
  return (
    <Text role="link" onPress={onLinkPress} style={style} {...enterKey}>
      {children}
    </Text>
  );
}
