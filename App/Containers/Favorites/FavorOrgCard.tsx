/*
 * Fills the shared `FavorPersonCard` frame with a firm's logo, name and city. A missing name or
 * city becomes an empty text, so the card keeps both lines, and the tap passes the firm's `_id` on
 * as `orgId`.
 */
import { StyleSheet, Text } from 'react-native';
import { NavTo } from '../../Navigation/NavTo';
import type { FavoriteFirm } from '../../Types';
import { FavoritesStyles } from './FavoritesStyles';
import { FavorPersonCard } from './FavorPersonCard';

/** A kept firm: logo, name and city; a tap opens the firm's homepage. */
export function FavorOrgCard({ orgInfo }: { orgInfo: FavoriteFirm }) {
  return (
    <FavorPersonCard picture={orgInfo.logoUrl} onPress={() => NavTo('org_detail', { orgId: orgInfo._id })} testID="favor-org-card">
      <Text style={FavoritesStyles.title} numberOfLines={1}>
        {orgInfo.companyName ?? ''}
      </Text>
      <Text style={[FavoritesStyles.small, styles.city]}>{orgInfo.city ?? ''}</Text>
    </FavorPersonCard>
  );
}

const styles = StyleSheet.create({
  city: { marginTop: 6 },
});
