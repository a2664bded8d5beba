/*
 * Acts as the label of the document number row and as the picker for its kind. A press opens an
 * action sheet built from `DOCUMENT_KINDS`, and the index that comes back is turned into a
 * `cardType` for the parent, which holds the value.
 */
import { Ionicons } from '../../../Components/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useMountedRef } from '../../../Helpers/useMountedRef';
import { ActionSheet } from '../../../Platform/ActionSheet';

/** The identity documents by `cardType`. */
export const DOCUMENT_KINDS = [
  { cardType: 1, label: '身份证号' },
  { cardType: 2, label: '护照号' },
] as const;

interface Props {
  cardType: number;
  onChange: (cardType: number) => void;
}

/** The document row's label: the chosen kind with a small arrow, which offers the kinds in a sheet. */
export function DocumentKindLabel({ cardType, onChange }: Props) {
  const mounted = useMountedRef();
  // An unknown `cardType` shows the first kind, the same fallback as in the form, so label and
  // placeholder agree.
  const chosen = DOCUMENT_KINDS.find((kind) => kind.cardType === cardType) ?? DOCUMENT_KINDS[0];

  const open = async () => {
    const labels: string[] = DOCUMENT_KINDS.map((kind) => kind.label);
    // Cancel comes last, so its index equals the number of kinds: 0 and 1 are kinds, 2 is cancel.
    const index = await ActionSheet.show({ options: [...labels, '取消'], cancelButtonIndex: labels.length });
    // Index 2 lies past the end of `DOCUMENT_KINDS` and gives `undefined`, so cancelling and a
    // missing index end the same way.
    const picked = index === undefined ? undefined : DOCUMENT_KINDS[index];
    // The sheet may be answered after the label has gone, hence the check before calling the
    // parent.
    if (picked && mounted.current) onChange(picked.cardType);
  };

  return (
    <Pressable style={styles.label} onPress={() => void open()} role="button" testID="recognizee-kind">
      <Text style={styles.star}>*</Text>
      <Text style={styles.text}>{chosen.label}</Text>
      <Ionicons name="caret-down" size={12} color="#666" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    width: 90,
    marginRight: 16,
    paddingLeft: 10,
    height: 45,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  star: { position: 'absolute', top: -2, left: 0, color: '#b71c1c', fontSize: 22, lineHeight: 26 },
  text: { fontSize: 14, color: '#333', marginRight: 3 },
});
