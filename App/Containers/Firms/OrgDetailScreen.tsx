/*
 * Puts one firm's homepage together from what a single hook returns: the firm, its introduction
 * text, and the first reviews and posts. Until the firm arrives there is only a loading view;
 * after that the optional sections appear according to the data they are given. The bar's title
 * and buttons are set outside the render, by a function handed to the hook. Taps that leave the
 * page from here go through one helper, which adds the firm's id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ServiceCommentCard } from '../../Components/ServiceCommentCard';
import { TwitterCard } from '../../Components/TwitterCard';
import { NavTo } from '../../Navigation/NavTo';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAppSelector } from '../../Store/useAppSelector';
import type { Firm } from '../../Types';
import { firmEntries } from './firmEntries';
import { OrgDetailHeader } from './OrgDetailHeader';
import { OrgDetailMembers } from './OrgDetailMembers';
import { OrgDetailPhotos } from './OrgDetailPhotos';
import { OrgDetailPreview } from './OrgDetailPreview';
import { OrgDetailServices } from './OrgDetailServices';
import { OrgDetailStyles } from './OrgDetailStyles';
import { OrgNavButtons } from './OrgNavButtons';
import { useOrgDetail, type OrgDetailParams } from './useOrgDetail';

/** The bar once the firm is in: its name, keep and share. */
function showFirmBar(firm: Firm): void {
  DynamicScene.refresh({
    title: firm.companyName ?? '',
    // The buttons keep the firm given to this call until the bar is refreshed again.
    renderRightButton: () => <OrgNavButtons firm={firm} />,
    rightButtonWidth: OrgNavButtons.width,
  });
}

/** A firm's homepage: its band and introduction, entries, guides, services by category, photos, first reviews and posts. */
export function OrgDetailScreen(props: OrgDetailParams) {
  const { orgInfo: firm, mark, removed, comments, twitters } = useOrgDetail(props, showFirmBar);
  const isWifi = useAppSelector((state) => state.ui.netInfo.isWifi);

  // Both hooks stand above this early return, so they run in the same order before and after the
  // firm arrives.
  if (!firm) {
    return (
      <View style={OrgDetailStyles.loading} testID="org-detail-loading">
        <PlaceholderView type="loadingGif" title="" style={OrgDetailStyles.raised} />
      </View>
    );
  }

  const orgId = firm._id;
  // Builds a handler and navigates only when that handler is called. `params` is spread last, so
  // an `orgId` in it would replace the firm's own.
  const open = (scene: string, params: Record<string, string> = {}) => () => {
    NavTo(scene, { orgId, ...params });
  };
  const members = firm.members ?? [];
  const photos = firm.homePhotos ?? [];

  // The "more" buttons depend on the total, not on the rows at hand: 3 reviews give no button and
  // 4 give one, while for posts the button starts at 3. A missing total counts as 0 and gives
  // none.
  return (
    <ScrollView style={OrgDetailStyles.page} contentContainerStyle={styles.content} testID="org-detail">
      <OrgDetailHeader firm={firm} mark={mark} entries={firmEntries(props.orgId ?? orgId, removed)} onIntroduce={open('org_introduce')} />
      <View style={OrgDetailStyles.largeBand} />
      {members.length > 0 ? <OrgDetailMembers members={members} /> : null}
      {firm.services ? (
        <OrgDetailServices
          groups={firm.services}
          onCategory={(category) => {
            // The second pair of brackets is needed: `open` returns a handler, and without the
            // call a tap would build it and do nothing.
            open('org_services', { category })();
          }}
        />
      ) : null}
      {photos.length > 0 ? <OrgDetailPhotos photos={photos} /> : null}
      {comments && comments.rows.length > 0 ? (
        <OrgDetailPreview
          title="游客印象"
          rows={comments.rows}
          renderRow={(comment, index) => <ServiceCommentCard key={comment._id ?? index} comment={comment} />}
          onMore={(comments.total ?? 0) > 3 ? open('org_comments') : undefined}
          testID="org-detail-reviews"
        />
      ) : null}
      {twitters && twitters.rows.length > 0 ? (
        <OrgDetailPreview
          title="最新动态"
          rows={twitters.rows}
          renderRow={(post) => <TwitterCard key={post._id} twitter={post} isWifi={isWifi} />}
          onMore={(twitters.total ?? 0) > 2 ? open('org_twitters') : undefined}
          testID="org-detail-posts"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
