/*
 * Lays out one local post and fills in what the record lacks: the author's head and brief, and the
 * first related service. Both reads start at mount and their results are stored together with the
 * post's id, so a result shows only while that same post is on the card. Rendering works on a
 * merged copy of the post, whereas the action bar gets the original record because it writes the
 * upvote count back. Nested touchables split the taps between the author, the controls and the
 * card as a whole. The category decides which texts appear.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { AppConfig } from '../Configuration/AppConfig';
import { AmPm } from '../Helpers/AmPm';
import { apiPath, apiRead } from '../Helpers/Api';
import { ServiceApi } from '../Helpers/ServiceApi';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { readGuide } from '../Readers/readGuide';
import { Colors, Fonts, Images } from '../Styles/Themes';
import type { LocalPost, Service } from '../Types';
import { CollapsibleTextView, singleLineBreaks } from './CollapsibleTextView';
import { ServiceMiniCard } from './ServiceMiniCard';
import { TwitterActionBar } from './TwitterActionBar';
import { TwitterDetailImages } from './TwitterDetailImages';
import { TwitterFeedImages } from './TwitterFeedImages';
import { TwitterVideoBox } from './TwitterVideoBox';

export interface TwitterCardProps {
  twitter: LocalPost;
  /** Callers pass `isWifi` of `ui.netInfo`. Default true. */
  isWifi?: boolean;
  /** The action bar under the card. Default true. */
  needComment?: boolean;
  /** How many related-service rows may show (0: none); default: as many as have loaded. */
  limit?: number;
  /** The post detail's layout: whole texts and the square grid. */
  showDetail?: boolean;
  /** "yx" on a guide's own pages. */
  from?: string;
  /**
   * Draws a grey band of 10 points under the card; default true.
   */
  hasBottomLine?: boolean;
  /** A tap on the card opens nothing. */
  notNav?: boolean;
  /**
   * Handed on to the collapsible text, so it does nothing in the detail layout, which shows plain
   * text.
   */
  hideText?: boolean;
  fromPage?: string;
  fromModule?: string;
  /**
   * Used for the related service's row in place of `fromModule`.
   */
  serviceFromModule?: string;
  commentFromModule?: string;
  shareFromModule?: string;
  zanFromModule?: string;
  /** Accepted; changes nothing. */
  noSpacing?: boolean;
}

/** The author's head and brief as read for one post. */
interface AuthorPart {
  /**
   * Compared with the shown post before the values are used, so one post never gets another's
   * author.
   */
  postId: string;
  rovikHeadImg?: string;
  rovikBrief?: string;
}

/** The first related service of one post, while it loads and once it is in. */
type RelatedPart = { postId: string } & ({ state: 'loading' } | { state: 'loaded'; service: Service } | { state: 'none' });

const MINI_SIZE = { w: 64, h: 64 };
/**
 * Kept outside the component so that the row gets the same object on each render. The sizes come
 * from `MINI_SIZE`, so picture box and text height stay equal.
 */
const MINI_STYLE = {
  outer: { backgroundColor: '#f6f6f6', padding: 5 },
  imgOuter: { width: MINI_SIZE.w, height: MINI_SIZE.h },
  intro: { minHeight: MINI_SIZE.h },
};

/** `createTime` as "MM-dd HH:mm" in local time. */
export function twitterTime(createTime: number | undefined): string {
  // Only undefined gives an empty text; a time of 0 is still formatted.
  return createTime === undefined ? '' : AmPm.dateFormat(createTime, 'MM-dd HH:mm');
}

/** The place line: the country and "·", the areas joined by ",", then the place. */
export function twitterPlace(post: Pick<LocalPost, 'country' | 'serviceArea' | '_location'>): string {
  // Anything but a list of areas is left out.
  const areas = Array.isArray(post.serviceArea) ? post.serviceArea.join(',') : '';
  const where = (post.country ? `${post.country}·` : '') + areas;
  // Empty parts are dropped first, so no stray space appears. Country "日本", areas "东京" and "大阪"
  // and place "浅草" give "日本·东京,大阪 浅草"; a place alone gives just "浅草".
  return [where, post._location ?? ''].filter((part) => part !== '').join(' ');
}

/**
 * A guide's local post: author, video or pictures, text, place, the first related
 * service and the action bar. The author's head (when the post lacks it) and the related
 * service are read once, at mount; a reply that comes after the card was given another
 * post is dropped.
 */
export function TwitterCard(props: TwitterCardProps) {
  const {
    twitter,
    limit,
    showDetail = false,
    from,
    hasBottomLine = true,
    notNav = false,
    hideText,
    fromPage,
    fromModule,
    serviceFromModule,
    commentFromModule,
    shareFromModule,
    zanFromModule,
  } = props;
  const [needComment] = useState(props.needComment ?? true);
  // State and not the bare prop, because starting the video sets it to true from inside the card.
  const [isWifi, setIsWifi] = useState(props.isWifi ?? true);
  const [lastIsWifi, setLastIsWifi] = useState(props.isWifi);
  // Adjusts the state during render when the prop changes, so no frame is drawn with the old
  // value. The last prop must be stored as well, or the condition would stay true and rendering
  // would loop. While the prop stays the same, a true set by playing the video remains.
  if (props.isWifi !== lastIsWifi) {
    setLastIsWifi(props.isWifi);
    setIsWifi(props.isWifi ?? true);
  }
  const [author, setAuthor] = useState<AuthorPart | null>(null);
  const firstId = twitter.relRovikServiceIds?.[0];
  // Starts as loading when there is something to load, so the first render can already show the
  // grey box; null means the post names no related service.
  const [related, setRelated] = useState<RelatedPart | null>(firstId ? { postId: twitter._id, state: 'loading' } : null);
  // The mount effect's callbacks see only the props of the first render; through this ref they
  // learn which post is shown when a reply arrives.
  const shownPostId = useRef(twitter._id);
  useEffect(() => {
    shownPostId.current = twitter._id;
  }, [twitter._id]);

  useEffect(() => {
    const { _id: postId, rovikId, rovikHeadImg } = twitter;
    let mounted = true;
    // Both conditions are needed: the flag stops updates after unmounting, and the id drops a
    // reply for a post the card has since left.
    const current = () => mounted && shownPostId.current === postId;
    // Skipped when the post already carries a head picture, and also without an author id, since
    // the path needs one.
    if (!rovikHeadImg && rovikId) {
      // The projection asks for just the two fields that the card uses.
      apiRead({ base: AppConfig.preApiURL.pre, path: apiPath`api/rovik/${rovikId}`, query: { projection: { headImg: 1, briefComment: 1 } } }, readGuide)
        .then(({ record }) => {
          // Stored even when the guide has no record; both fields are then undefined and the
          // avatar box stays empty.
          if (current()) setAuthor({ postId, rovikHeadImg: record?.headImg, rovikBrief: record?.briefComment });
        })
        .catch((error: unknown) => {
          console.log('[TwitterCard] author not read', error);
        });
    }
    // The two reads are independent: neither waits for the other, and a failure in one is logged
    // without touching the other.
    if (firstId) {
      ServiceApi.queryService(firstId)
        .then((reply) => {
          if (!current()) return;
          const service = reply.record;
          // An empty object counts as no service, so the row disappears instead of showing a blank
          // card.
          setRelated(service && Object.keys(service).length > 0 ? { postId, state: 'loaded', service } : { postId, state: 'none' });
        })
        .catch((error: unknown) => {
          console.log('[TwitterCard] related service not read', error);
        });
    }
    return () => {
      mounted = false;
    };
    // read once, for the post the card was created with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Always a fresh copy, so the list's record isn't changed by the author's data. When the author
  // was read, both fields replace the post's own, including a brief the post already had.
  const post: LocalPost =
    author?.postId === twitter._id ? { ...twitter, rovikHeadImg: author.rovikHeadImg, rovikBrief: author.rovikBrief } : { ...twitter };
  const time = twitterTime(post.createTime);
  // On a guide's own pages the author is already known: the time takes the place of the brief, the
  // time beside the place is left out, and the avatar leads nowhere.
  const onGuidePage = from === 'yx';

  const openDetail = () => {
    // With `notNav` the card still takes the tap but stays where it is; the author, the action bar
    // and the related service keep their own taps.
    if (!notNav) NavTo('twitter_detail', { twitterId: post._id, fromPage, fromModule });
  };
  const openGuide = () => {
    NavTo('yx_detail', { yxId: post.rovikId, fromPage, fromModule });
  };

  // Built once for both touchables below. The round box keeps its 40 × 40 points without a
  // picture, so the name doesn't shift when the head arrives.
  const avatar = (
    <View style={styles.avatarBox}>
      {post.rovikHeadImg ? (
        <Image
          source={{ uri: withImageSuffix(post.rovikHeadImg, '?imageView2/1/w/80/h/80/format/jpg/') }}
          style={styles.avatar}
          testID="twitter-card-avatar"
        />
      ) : null}
    </View>
  );

  // The inner touchables take their taps before the outer `Pressable`. That is why the avatar on a
  // guide's page has a handler that does nothing: without it, the tap would open the post's
  // detail.
  return (
    <View style={hasBottomLine ? styles.bottomLine : undefined}>
      <Pressable onPress={openDetail} style={styles.card} testID="twitter-card">
        <View style={styles.head}>
          {onGuidePage ? (
            <TouchableWithoutFeedback onPress={() => undefined} testID="twitter-card-guide">
              {avatar}
            </TouchableWithoutFeedback>
          ) : (
            <TouchableOpacity onPress={openGuide} testID="twitter-card-guide">
              {avatar}
            </TouchableOpacity>
          )}
          <View style={styles.headText}>
            <Text style={styles.nickname} numberOfLines={1}>
              {post.rovikNickname}
            </Text>
            <Text style={styles.brief} numberOfLines={1} testID="twitter-card-subtitle">
              {onGuidePage ? time : post.rovikBrief}
            </Text>
          </View>
        </View>
        {post.videoUrl ? (
          <TwitterVideoBox
            videoUrl={post.videoUrl}
            still={post.videoFirstImgUrl}
            isWifi={isWifi}
            onPlay={() => {
              // Playing counts as consent for this card from then on, until the `isWifi` prop
              // itself changes.
              setIsWifi(true);
            }}
          />
        ) : null}
        {post.pinImgs ? (
          showDetail ? (
            <TwitterDetailImages images={post.pinImgs} fromPage={fromPage} fromModule={fromModule} />
          ) : (
            <TwitterFeedImages images={post.pinImgs} />
          )
        ) : null}
        <PostText post={post} showDetail={showDetail} hideText={hideText} />
        <View style={styles.placeRow}>
          <Image source={Images.dingweibiaovi} style={styles.pin} />
          <Text style={styles.place} numberOfLines={1} testID="twitter-card-place">
            {twitterPlace(post)}
          </Text>
          {onGuidePage ? null : (
            <Text style={styles.time} numberOfLines={1} testID="twitter-card-time">
              {time}
            </Text>
          )}
        </View>
        <Related related={related?.postId === post._id ? related : null} limit={limit} fromPage={fromPage} fromModule={serviceFromModule} />
        {needComment ? (
          // the list's own record, so that the list sees the new upvote count
          <TwitterActionBar
            key={twitter._id}
            twitter={twitter}
            fromPage={fromPage}
            commentFromModule={commentFromModule}
            shareFromModule={shareFromModule}
            zanFromModule={zanFromModule}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

function PostText({ post, showDetail, hideText }: { post: LocalPost; showDetail: boolean; hideText?: boolean }) {
  // This category has its title as the only text: whole in the detail, collapsible in the feed.
  if (post.category === '1980001') {
    const body = post.title ?? '';
    return showDetail ? (
      <Text style={[styles.body, styles.bodyTop]}>{singleLineBreaks(body)}</Text>
    ) : (
      <CollapsibleTextView text={body} fontSize={14} hideText={hideText} style={styles.bodyTop} />
    );
  }
  // This category has a heading from the title and a body from `pinText`. The heading is shown in
  // full in both layouts; only the body collapses in the feed.
  if (post.category === '1980002') {
    const body = post.pinText ?? '';
    return (
      <>
        <Text style={styles.heading}>{singleLineBreaks(post.title ?? '')}</Text>
        {showDetail ? (
          <Text style={[styles.body, styles.pinText, styles.detailLines]}>{singleLineBreaks(body)}</Text>
        ) : (
          <CollapsibleTextView text={body} fontSize={14} hideText={hideText} style={styles.pinText} textStyle={styles.feedLines} />
        )}
      </>
    );
  }
  // Posts of other categories show no text at all.
  return null;
}

interface RelatedProps {
  /**
   * Null when there is nothing to show or when the stored result belongs to another post.
   */
  related: RelatedPart | null;
  limit?: number;
  fromPage?: string;
  fromModule?: string;
}

/** At most one row: the first related service, a grey box while it loads when `limit` allows. */
function Related({ related, limit, fromPage, fromModule }: RelatedProps) {
  // A `limit` of 0 hides the row in every state, even when the service has loaded.
  if (!related || related.state === 'none' || limit === 0) return null;
  if (related.state === 'loading') {
    // With a limit of 1 the box holds 64 points of space during loading; without a limit nothing
    // shows until the service is in.
    return limit === undefined ? null : <View style={[styles.related, styles.relatedLoading]} testID="twitter-related-loading" />;
  }
  return (
    <View style={styles.related}>
      <ServiceMiniCard service={related.service} size={MINI_SIZE} style={MINI_STYLE} fromPage={fromPage} fromModule={fromModule} />
    </View>
  );
}

/**
 * In the place row the time has a fixed width and the place takes the rest, so a long place is cut
 * off and doesn't push the time out.
 */
const styles = StyleSheet.create({
  bottomLine: { borderBottomWidth: 10, borderBottomColor: '#f6f6f6' },
  card: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: 'white' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.frost },
  avatar: { width: 40, height: 40 },
  headText: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 15, color: '#333', fontFamily: Fonts.type.bold, fontWeight: '600' },
  brief: { marginTop: 3, fontSize: 12, color: '#999', fontFamily: Fonts.type.base },
  body: { fontSize: 14, color: '#333', fontFamily: Fonts.type.base },
  bodyTop: { marginTop: 10 },
  heading: { marginTop: 10, fontSize: 16, color: '#333', fontFamily: Fonts.type.bold, fontWeight: '600' },
  pinText: { marginTop: 5 },
  detailLines: { lineHeight: 19 },
  feedLines: { lineHeight: 18 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pin: { width: 12, height: 12, marginRight: 4, resizeMode: 'contain' },
  place: { flex: 1, fontSize: 12, color: '#999', fontFamily: Fonts.type.base },
  time: { width: 80, textAlign: 'right', fontSize: 12, color: '#999', fontFamily: Fonts.type.base },
  related: { marginTop: 7 },
  relatedLoading: { height: 64, backgroundColor: '#f0f0f0' },
});
