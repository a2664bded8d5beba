import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { RequiredTip } from '../Helpers/useRequiredTip';

export interface FieldTipProps {
  tip: RequiredTip;
  style?: StyleProp<TextStyle>;
  /** The field's test id: the tip's is that id and "-tip". */
  testID?: string;
}

/** The orange line under a text field that asks for a required value; nothing while it is hidden. */
export function FieldTip({ tip, style, testID }: FieldTipProps) {
  if (!tip.shown) return null;
  return (
    <Text style={[styles.tip, style]} testID={testID ? `${testID}-tip` : undefined}>
      {tip.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 12, color: '#e9692c' },
});
