import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fieldFocus, Palette, Spacing } from '@/kit';

import { focusAfterChange, focusAfterKey, OTP_LENGTH } from './otpFocus';
import { otpKeys, type KeyEvent } from './otpKeys';

export type OtpInputFieldProps = {
  disabled: boolean;
};

const boxes = Array.from({ length: OTP_LENGTH }, (_, k) => k);

/**
 * Four one-character boxes that move focus along as they are filled and back as they are
 * emptied. The characters stay in the boxes: nothing reads, joins or checks them.
 */
export function OtpInputField({ disabled }: OtpInputFieldProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // The box in focus is marked by its border, the kit's mark of a focused field.
  const [focused, setFocused] = useState<number | null>(null);

  const focus = (from: number, to: number) => {
    if (to !== from) inputs.current[to]?.focus();
  };

  const onKeyPress = (k: number) => (e: KeyEvent) => {
    otpKeys.beforeKey(e);
    const to = focusAfterKey(k, e.nativeEvent.key);
    if (to !== k) otpKeys.moveFocus(() => focus(k, to));
  };

  return (
    <View style={styles.row}>
      {boxes.map((k) => (
        <View key={k} style={[styles.box, focused === k && fieldFocus.box]}>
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
            onFocus={() => setFocused(k)}
            onBlur={() => setFocused((f) => (f === k ? null : f))}
            style={[styles.input, fieldFocus.input]}
            {...otpKeys.boxProps}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.md },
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
