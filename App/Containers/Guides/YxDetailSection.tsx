import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LookMoreButton } from '../../Components/LookMoreButton';
import { SectionHeaderRow } from '../../Components/SectionHeaderRow';
import { YxDetailStyles } from './YxDetailStyles';

interface Props {
  title: string;
  /** The header's "查看全部 ›". */
  onAll: () => void;
  /** The button under the rows, when there are more than shown. */
  more?: { text: ReactNode; onPress: () => void };
  testID: string;
  children: ReactNode;
}

/** One preview block of the guide page: a header that opens the whole list, the rows, and maybe a button for more. */
export function YxDetailSection({ title, onAll, more, testID, children }: Props) {
  return (
    <View style={YxDetailStyles.block} testID={testID}>
      <SectionHeaderRow
        data={{ title, subTitle: '查看全部' }}
        onPress={onAll}
        style={styles.header}
        titleStyle={YxDetailStyles.sectionTitle}
        testID={`${testID}-header`}
      />
      {children}
      {more ? (
        <LookMoreButton text={more.text} onPress={more.onPress} style={styles.more} textStyle={YxDetailStyles.lookMoreText} testID={`${testID}-more`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 16 },
  more: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5', height: 46 },
});
