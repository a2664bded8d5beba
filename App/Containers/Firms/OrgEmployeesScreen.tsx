/*
 * Lists one firm's guides on a scrolling page. The shared hook reads the firm, and its member ids
 * become the rows; while there is no firm the list gets no rows and is marked as loading.
 */
import { StyleSheet } from 'react-native';
import { GuideProfileCard } from '../../Components/GuideProfileCard';
import { PagedSubList } from '../../Components/PagedSubList';
import { Colors } from '../../Styles/Themes';
import { useFirmRead } from './useFirmRead';

export interface OrgEmployeesParams {
  orgId?: string;
}

/** A firm's guides, a large card each in the firm's order; each card reads its own guide. */
export function OrgEmployeesScreen({ orgId }: OrgEmployeesParams) {
  const firm = useFirmRead('org_employess', orgId);
  // The index in the key keeps a repeated id from giving the same key twice: "a", "a" become
  // "a-0", "a-1".
  return (
    <PagedSubList
      name="org-employees"
      rows={firm?.members ?? []}
      loading={!firm}
      loadingType="loadingGif"
      renderRow={(yxId) => <GuideProfileCard yxId={yxId} />}
      keyOf={(yxId, index) => `${yxId}-${String(index)}`}
      style={firm ? styles.cards : undefined}
    />
  );
}

const styles = StyleSheet.create({ cards: { paddingTop: 10, backgroundColor: Colors.background } });
