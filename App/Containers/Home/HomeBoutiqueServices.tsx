import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { ListEndFooter } from '../../Components/ListEndFooter';
import { ServiceGridCard } from '../../Components/ServiceGridCard';
import type { Service } from '../../Types';
import { HomeSectionStyles } from './HomeSectionStyles';

export interface HomeBoutiqueServicesProps {
  rows: readonly Service[];
  /** A page is on its way. */
  pageLoading: boolean;
  /** The list has grown past its last page. */
  ended: boolean;
}

/** "精选推荐": the boutique services two to a row; the foot shows a page on its way, or the end. */
export function HomeBoutiqueServices({ rows, pageLoading, ended }: HomeBoutiqueServicesProps) {
  const _renderFooter = () => (
    <ListEndFooter loadingMore={pageLoading} complete={ended} style={styles.footer} testID="home-boutique-footer" loadingTestID="home-boutique-loading" />
  );
  return (
    <View style={HomeSectionStyles.section} testID="home-boutique">
      <Text style={HomeSectionStyles.heading}>精选推荐</Text>
      <View style={styles.grid}>
        {rows.map((service, index) => (
          <ServiceGridCard key={`${service._id ?? ''}${String(index)}`} info={service} fromPage="homePage" fromModule="homeGoodService" />
        ))}
      </View>
      {_renderFooter()}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 15 },
  footer: { width: Dimensions.get('window').width - 30, alignSelf: 'center' },
});
