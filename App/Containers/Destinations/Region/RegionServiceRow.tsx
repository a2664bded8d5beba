/*
 * Draws a titled strip of service cards. The region page uses it for both its hot and its
 * most-local services, which differ in title, `fromModule` and the link.
 */
import { View } from 'react-native';
import { HorizontalList } from '../../../Components/HorizontalList';
import { SectionHeaderRow } from '../../../Components/SectionHeaderRow';
import type { SceneParams } from '../../../Navigation/SceneNavigator';
import type { Service } from '../../../Types';
import { RegionPageStyles } from './RegionPageStyles';
import { RegionServiceCard } from './RegionServiceCard';

export interface RegionServiceRowProps {
  title: string;
  services: readonly Service[];
  /**
   * Goes to the cards only; the header's link carries its own module name inside `more.navParam`.
   */
  fromModule: string;
  /** The "查看全部" link, when the section has one. */
  more?: { navTo: string; navParam: SceneParams };
  testID: string;
}

/** A titled strip of region service cards. */
export function RegionServiceRow({ title, services, fromModule, more, testID }: RegionServiceRowProps) {
  // Without `more`, the subtitle, target and parameters are all undefined, which leaves the header
  // its title alone.
  return (
    <View style={RegionPageStyles.section} testID={testID}>
      <SectionHeaderRow data={{ title, subTitle: more ? '查看全部' : undefined }} navTo={more?.navTo} navParam={more?.navParam} testID={`${testID}-header`} />
      <HorizontalList
        data={services}
        renderItem={({ item, index }) => <RegionServiceCard serviceInfo={item} index={index} fromPage="destPage" fromModule={fromModule} />}
      />
    </View>
  );
}
