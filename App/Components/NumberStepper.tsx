/*
 * Shows a number the parent owns and reports the wanted next number through `onChange`. Nothing is
 * stored here, so the display moves only when the parent passes the new `value` back. The bounds
 * are applied twice: once to disable a button, once to clamp the number reported.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface NumberStepperProps {
  value: number;
  /** Default 0. */
  min?: number;
  /** Default: none. */
  max?: number;
  /** Called with the number one step down or up. */
  onChange?: (value: number) => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A number between a "−" and a "+" button; a button at its bound is greyed and does nothing. */
function NumberStepperView({ value, min = 0, max = Number.POSITIVE_INFINITY, onChange, textStyle, testID }: NumberStepperProps) {
  // A full step must fit: with `min` 0, a value of 1 can go down, but 0 or 0.5 cannot.
  const canDown = value - 1 >= min;
  const canUp = value + 1 <= max;
  // The clamp matters when `value` starts outside the bounds: with `max` 5 and value 10, a step
  // down gives 9 and reports 5.
  const step = (by: number) => {
    onChange?.(Math.min(max, Math.max(min, value + by)));
  };

  return (
    <View style={styles.stepper} testID={testID}>
      <Pressable
        style={styles.button}
        onPress={() => { step(-1); }}
        disabled={!canDown}
        role="button"
        aria-label="减少"
        aria-disabled={!canDown}
        testID={testID ? `${testID}-minus` : undefined}
      >
        <Text style={[styles.sign, !canDown && styles.off]}>−</Text>
      </Pressable>
      <Text style={[styles.value, textStyle]} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => { step(1); }}
        disabled={!canUp}
        role="button"
        aria-label="增加"
        aria-disabled={!canUp}
        testID={testID ? `${testID}-plus` : undefined}
      >
        <Text style={[styles.sign, !canUp && styles.off]}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * An `onChange` created anew on each parent render defeats this memo.
 */
export const NumberStepper = memo(NumberStepperView);

/**
 * Two 30-wide buttons and the outer border leave 38 of the 100 for the number.
 */
const styles = StyleSheet.create({
  stepper: {
    width: 100,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
  },
  button: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, lineHeight: 20, color: '#e9692c' },
  off: { color: '#ccc' },
  value: {
    flex: 1,
    height: '100%',
    lineHeight: 28,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#ddd',
  },
});
