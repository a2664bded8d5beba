import { useEffect, useEffectEvent, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import { HomeArticleColumn } from './HomeArticleColumn';
import { HomeBoutiqueServices } from './HomeBoutiqueServices';
import { HomeHotDestinations } from './HomeHotDestinations';
import { HomeQuickBooking } from './HomeQuickBooking';
import { HomeTrustStrip } from './HomeTrustStrip';
import { useHomeFixedSections } from './useHomeFixedSections';

/** What the home screen tells its sections. */
export interface HomeFixedSectionsHandle {
  /** A pull: the boutique list starts again. */
  emptyBoutique(): void;
  /** The page was scrolled to its end: the next boutique page. */
  onEndReached(): void;
}

export interface HomeFixedSectionsProps {
  ref?: Ref<HomeFixedSectionsHandle>;
  /** How many layout loads have settled: each one loads the sections again. */
  settled: number;
}

/** The sections below the server's blocks: trust strip, guides' column, hot destinations, quick booking and boutique services. */
export function HomeFixedSections({ ref, settled }: HomeFixedSectionsProps) {
  const sections = useHomeFixedSections();
  const { homeColumn, hotRegions, selectedService, boutiqueEnded } = sections;

  useImperativeHandle(ref, () => ({ emptyBoutique: sections.emptyBoutique, onEndReached: sections._querySelectedService }));

  const onSettled = useEffectEvent(() => {
    void sections._queryOtherInfo();
  });
  useEffect(() => {
    if (settled > 0) onSettled();
  }, [settled]);

  return (
    <View testID="home-fixed-sections">
      <HomeTrustStrip />
      <HomeArticleColumn rows={homeColumn} />
      <HomeHotDestinations regions={hotRegions} />
      <HomeQuickBooking />
      <HomeBoutiqueServices rows={selectedService.data} pageLoading={selectedService.loading || selectedService.loadingMore} ended={boutiqueEnded} />
    </View>
  );
}
