/*
 * Draws blocks of fixed text as one scrolling page, the first line of each block styled as the
 * question and the rest as its answer, with an optional note at the end.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RuleBlock } from './couponRuleTexts';

interface Props {
  /**
   * The texts double as React keys: the first lines must differ between blocks, and the lines
   * within a block must differ from each other.
   */
  blocks: readonly RuleBlock[];
  /** A closing line under the blocks. */
  note?: string;
  testID: string;
}

/** A page of fixed questions and answers, a blank gap between two blocks. */
export function CouponRulesPage({ blocks, note, testID }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {blocks.map((lines) => (
        <View key={lines[0]} style={styles.block} testID="rule-block">
          {lines.map((line, index) => (
            <Text key={line} style={[styles.line, index === 0 && styles.question]}>
              {line}
            </Text>
          ))}
        </View>
      ))}
      {note === undefined ? null : (
        <Text style={styles.line} testID="rule-note">
          {note}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  block: { marginBottom: 20 },
  line: { fontSize: 14, lineHeight: 22, color: '#555' },
  question: { color: '#333', fontWeight: '600' },
});
