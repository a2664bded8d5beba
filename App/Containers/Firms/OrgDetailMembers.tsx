/*
 * Draws a titled, sideways row with one card per guide id. The number beside the title counts the
 * ids, including those whose card is still empty because its guide has not been read.
 */
import { StyleSheet } from 'react-native';
import { HorizontalList } from '../../Components/HorizontalList';
import { FirmMemberCard } from './FirmMemberCard';
import { TitledPanel } from './TitledPanel';

/** "旗下游侠": the firm's guides, a card each, in the firm's order. */
export function OrgDetailMembers({ members }: { members: readonly string[] }) {
  return (
    <TitledPanel title="旗下游侠" subTitle={members.length} testID="org-detail-members">
      <HorizontalList data={members} renderItem={({ item }) => <FirmMemberCard yxId={item} />} style={styles.row} />
    </TitledPanel>
  );
}

const styles = StyleSheet.create({ row: { paddingBottom: 10 } });
