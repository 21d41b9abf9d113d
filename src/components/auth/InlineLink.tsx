import { Text, type StyleProp, type TextStyle } from 'react-native';

export type InlineLinkProps = {
  children: string;
  onLinkPress: () => void;
  style?: StyleProp<TextStyle>;
};

/** A tappable word inside a line of text (no style of its own); the rest of the line is inert. */
export function InlineLink({ children, onLinkPress, style }: InlineLinkProps) {
  return (
    <Text role="link" onPress={onLinkPress} style={style}>
      {children}
    </Text>
  );
}
