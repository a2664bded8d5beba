/*
 * Fits a number stepper into a form row and, when there is a note, relaxes the row's height to
 * make room for it. The row keeps no number of its own: steps go straight to the caller's
 * `onChange`, and the caller passes the new value back in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FieldRowProps } from './FieldRowProps';
import { FormRow } from './FormRow';
import { NumberStepper } from './NumberStepper';

export interface StepperRowProps extends FieldRowProps {
  /** `min` while absent. */
  value?: number;
  /** Default 0. */
  min?: number;
  /**
   * No default: when absent, the stepper receives undefined.
   */
  max?: number;
  /** A note under the stepper. */
  tips?: string;
  /** Called with the new number on every step. */
  onChange?: (value: number) => void;
}

/** A form row holding a number stepper, with an optional note under it. */
function StepperRowView({ showName, value, min = 0, max, tips, onChange, testID, ...row }: StepperRowProps) {
  const content = (
    <View style={styles.area}>
      <View style={tips ? styles.stepperWithTips : styles.stepper}>
        <NumberStepper value={value ?? min} min={min} max={max} onChange={onChange} testID={testID} />
      </View>
      {tips ? (
        <Text style={styles.tips} testID={testID ? `${testID}-tips` : undefined}>
          {tips}
        </Text>
      ) : null}
    </View>
  );
  // The spread comes first so that the title, style and content set here win. `flushRight` follows
  // the caller's style for the same reason. An empty `tips` counts as no note.
  return (
    <FormRow
      {...row}
      title={showName}
      style={[row.style, tips ? styles.flushRight : undefined]}
      contentStyle={tips ? styles.autoHeight : undefined}
      content={content}
    />
  );
}

/**
 * Props are compared shallowly, so an `onChange` created anew on each render defeats the memo.
 */
export const StepperRow = memo(StepperRowView);

const styles = StyleSheet.create({
  area: { maxWidth: 150 },
  stepper: { justifyContent: 'center' },
  stepperWithTips: { height: 45, justifyContent: 'center' },
  tips: { marginBottom: 5, fontSize: 11, color: '#999' },
  autoHeight: { height: 'auto' },
  flushRight: { paddingRight: 0 },
});
