import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fieldFocus, useFieldFocus } from './fieldFocus';
import { FontSize } from './FontSize';
import { Icon } from './Icon';
import { FixedColours, Palette } from './Palette';
import { Spacing } from './Spacing';

// Exact titles, letter case included: "New Password" is masked without a toggle, "New password"
// has one.
const maskedTitles: ReadonlySet<string> = new Set([
  'Password',
  'Old Password',
  'New Password',
  'Confirm Password',
  'New password',
]);
const revealTitles: ReadonlySet<string> = new Set(['Password', 'Confirm Password', 'New password']);

export const isMaskedTitle = (title: string) => maskedTitles.has(title);
export const hasRevealToggle = (title: string) => revealTitles.has(title);

export type FormFieldProps = {
  isTitle?: boolean;
  title?: string;
  placeholder?: string;
  /** Appended to the outer box's style. */
  extraStyle?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * A titled single-line input that keeps its own text. Password titles mask what is typed, and
 * some of them offer a toggle to show it.
 */
export function FormField({
  isTitle = false,
  title = 'field',
  placeholder,
  extraStyle,
  keyboardType = 'default',
}: FormFieldProps) {
  const [text, setText] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [focused, focusHandlers] = useFieldFocus();
  const scheme = useColorScheme();
  const masked = isMaskedTitle(title);
  const toggle = hasRevealToggle(title);
  const plain = keyboardType === 'email-address' || masked;

  return (
    <View style={[styles.column, extraStyle]}>
      {isTitle && <Text style={styles.title}>{title}</Text>}
      <View style={[styles.box, focused && fieldFocus.box]}>
        <TextInput
          {...focusHandlers}
          // The value stays in state and only the masking flag flips: toggling masking on iOS
          // otherwise loses or garbles the typed text.
          value={text}
          onChangeText={setText}
          secureTextEntry={masked && !revealed}
          placeholder={placeholder}
          placeholderTextColor={FixedColours.placeholder}
          keyboardType={keyboardType}
          autoCapitalize={plain ? 'none' : 'sentences'}
          autoCorrect={!plain}
          aria-label={isTitle ? title : (placeholder?.trim() ?? title)}
          style={[styles.input, fieldFocus.input]}
        />
        {toggle && (
          <Pressable
            role="button"
            aria-label={revealed ? `Hide ${title.toLowerCase()}` : `Show ${title.toLowerCase()}`}
            onPress={() => setRevealed((v) => !v)}
            style={styles.toggle}
          >
            <Icon
              set="Ionicons"
              name={revealed ? 'eye-outline' : 'eye-off-outline'}
              size={16}
              color={scheme === 'dark' ? FixedColours.revealIconDark : FixedColours.revealIconLight}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: Spacing.xs },
  title: { fontSize: FontSize.md, fontWeight: '500', color: Palette.g60 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.g20,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 8,
    paddingHorizontal: 14,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    paddingVertical: Spacing.sm,
    fontSize: FontSize.md,
    color: Palette.g60,
  },
  // A full 44 x 44 tap area; the negative margin keeps the eye where the box's padding ends.
  toggle: {
    width: 44,
    height: 44,
    marginRight: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
