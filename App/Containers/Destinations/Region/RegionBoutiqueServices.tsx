import { StyleSheet, View } from 'react-native';
import { ListEndFooter } from '../../../Components/ListEndFooter';
import { SectionHeaderRow } from '../../../Components/SectionHeaderRow';
import { ServiceGridCard } from '../../../Components/ServiceGridCard';
import type { Service } from '../../../Types';
import { RegionPageStyles } from './RegionPageStyles';

export interface RegionBoutiqueServicesProps {
  rows: readonly Service[];
  /** A page is on its way. */
  pageLoading: boolean;
  /** Every page is in, or the list has grown past its last page. */
  ended: boolean;
}

/** "精选推荐": the region's boutique services two to a row; the foot shows a page on its way, or the end. */
export function RegionBoutiqueServices({ rows, pageLoading, ended }: RegionBoutiqueServicesProps) {
  return (
    <View style={[RegionPageStyles.section, styles.section]} testID="region-boutique">
      <SectionHeaderRow data={{ title: '精选推荐' }} />
      <View style={styles.grid}>
        {rows.map((service, index) => (
          <ServiceGridCard key={`${service._id ?? ''}${String(index)}`} info={service} fromPage="destPage" fromModule="destBoutiqueService" />
        ))}
      </View>
      <ListEndFooter loadingMore={pageLoading} complete={!pageLoading && ended} testID="region-boutique-footer" loadingTestID="region-boutique-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 15 },
});
