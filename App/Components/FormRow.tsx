import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface FormRowProps {
  /** A text label, or an element drawn unchanged in place of the label block. */
  title?: ReactNode;
  /** Shown in the content area beside the label. */
  content?: ReactNode;
  /** With a text label: a red star over its corner. */
  required?: boolean;
  /** A rule under the row (default true). */
  border?: boolean;
  /** How label and content line up across the row (default centred). */
  align?: ViewStyle['alignItems'];
  /** Starts flush at the left edge instead of 15 from it. */
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A labelled row of a form. */
function FormRowView({
  title,
  content,
  required = false,
  border = true,
  align = 'center',
  noPadding = false,
  style,
  titleStyle,
  contentStyle,
}: FormRowProps) {
  const textTitle = typeof title === 'string' || typeof title === 'number';
  return (
    <View style={[styles.outer, noPadding && styles.flush]}>
      <View style={[styles.inner, border && styles.rule, { alignItems: align }, style]}>
        {textTitle ? (
          <View style={styles.label}>
            <Text style={[styles.titleText, titleStyle]}>{title}</Text>
            {required ? (
              <Text style={styles.star} testID="form-row-required">
                *
              </Text>
            ) : null}
          </View>
        ) : (
          title
        )}
        <View style={[styles.content, contentStyle]}>{content}</View>
      </View>
    </View>
  );
}

export const FormRow = memo(FormRowView);

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', paddingLeft: 15 },
  flush: { paddingLeft: 0 },
  inner: { flex: 1, flexDirection: 'row', paddingLeft: 5, paddingRight: 15, minHeight: 44 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  label: { width: 90, marginRight: 16, paddingLeft: 10, justifyContent: 'center' },
  titleText: { color: '#333', fontSize: 14, textAlign: 'right' },
  star: { position: 'absolute', top: -2, left: 0, color: '#b71c1c', fontSize: 22, lineHeight: 26 },
  content: { flex: 1, height: 45, justifyContent: 'center', alignItems: 'flex-start' },
});
