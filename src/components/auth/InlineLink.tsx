import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export type InlineLinkProps = {
  children: string;
  onLinkPress: () => void;
  style?: StyleProp<TextStyle>;
};

// A browser focuses the link but only clicks trigger it; Enter has to be wired by hand.
const webEnterKey = (go: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            go();
          }
        },
      }
    : undefined;

/** A tappable word inside a line of text (no look of its own); the rest of the line is inert. */
export function InlineLink({ children, onLinkPress, style }: InlineLinkProps) {
  return (
    <Text role="link" onPress={onLinkPress} style={style} {...webEnterKey(onLinkPress)}>
      {children}
    </Text>
  );
}
