import { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Palette } from '@/kit';

import { focusAfterChange, focusAfterKey, OTP_LENGTH } from './otpFocus';

export type OtpInputFieldProps = {
  disabled: boolean;
};

const boxes = Array.from({ length: OTP_LENGTH }, (_, k) => k);

// The web shows its own copy-and-paste menu on a right click or long press; native inputs hide
// theirs through contextMenuHidden.
const webNoContextMenu =
  Platform.OS === 'web'
    ? { onContextMenu: (e: { preventDefault(): void }) => e.preventDefault() }
    : undefined;

/**
 * Four one-character boxes that move focus along as they are filled and back as they are
 * emptied. The characters stay in the boxes: nothing reads, joins or checks them.
 */
export function OtpInputField({ disabled }: OtpInputFieldProps) {
  const inputs = useRef<(TextInput | null)[]>([]);

  const focus = (from: number, to: number) => {
    if (to !== from) inputs.current[to]?.focus();
  };

  const onKeyPress = (k: number) => (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = e.nativeEvent;
    // The web selects a focused box's text a moment after focus; a character typed sooner
    // would be refused by the one-character limit instead of replacing the old one.
    if (Platform.OS === 'web' && key.length === 1) {
      (e.target as unknown as { select?: () => void }).select?.();
    }
    const to = focusAfterKey(k, key);
    if (to === k) return;
    // On the web the key arrives before it has taken effect; moving focus at once would let the
    // Backspace delete the character of the box it lands in instead of this one.
    if (Platform.OS === 'web') setTimeout(() => focus(k, to), 0);
    else focus(k, to);
  };

  return (
    <View style={styles.row}>
      {boxes.map((k) => (
        <View key={k} style={styles.box}>
          <TextInput
            ref={(input) => {
              // One handle per box, kept in the order the boxes came into being.
              inputs.current[k] = input;
            }}
            testID={`OTPInput-${k}`}
            aria-label={`Code character ${k + 1} of ${OTP_LENGTH}`}
            maxLength={1}
            contextMenuHidden
            selectTextOnFocus
            keyboardType="decimal-pad"
            editable={!disabled}
            autoComplete="off"
            autoCorrect={false}
            onChangeText={(text) => focus(k, focusAfterChange(k, text))}
            onKeyPress={onKeyPress(k)}
            style={styles.input}
            {...webNoContextMenu}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  box: {
    width: 56,
    height: 56,
    backgroundColor: Palette.g20,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 8,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    width: '100%',
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '600',
    color: Palette.g60,
    padding: 0,
  },
});
