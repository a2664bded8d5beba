/*
 * Draws one review and fills the gaps in its record from the network. What the record carries goes
 * into state on the first render, so it shows at once; the mount effect then reads only the
 * reviewer or the service title that is absent. The two reads are independent: a failed one is
 * logged and leaves its part blank, or on the default picture. Photos are sized from the window
 * width, and a tap on one opens the album at that photo.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../Configuration/AppConfig';
import { AmPm } from '../Helpers/AmPm';
import { apiPath, apiRead } from '../Helpers/Api';
import { PublicHeaders } from '../Helpers/Headers';
import { ServiceApi } from '../Helpers/ServiceApi';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { readPublicUser } from '../Readers/readPublicUser';
import { Images } from '../Styles/Themes';
import type { PublicUser, ServiceComment } from '../Types';
import { NetworkImageView } from './NetworkImageView';
import { StarRatingView } from './StarRatingView';

export interface ServiceCommentCardProps {
  /**
   * Reviewer and title are taken from this once, at mount. A mounted card given another review
   * would change its text, stars and photos but keep the old name and title, so a list should key
   * its cards by review.
   */
  comment: ServiceComment;
  /** False: the caller shows the service itself, so no title is read. */
  hasServiceTitle?: boolean;
}

/**
 * The fields both sources can fill: the review itself gives a nickname and a picture, while a
 * fetched record may also carry `userInfo` as a fallback for either.
 */
type Reviewer = Pick<PublicUser, 'nickname' | 'headimgurl' | 'userInfo'>;

/**
 * Goes on the card's squares only; the album receives the addresses without it.
 */
const PHOTO_SUFFIX = '?imageView2/1/w/300/h/300/';
/**
 * `photoLayout` counts on this gap and on `INDENT` in its fixed subtractions, so a change here
 * must be carried over there.
 */
const GAP = 5;
const INDENT = 25;

/** The reviewer's avatar: their own, else their WeChat one; empty for the default picture. */
function avatarOf(user: Reviewer): string {
  // Tested for truth, so an empty address falls through to the WeChat one as a missing address
  // does.
  if (user.headimgurl) return user.headimgurl;
  return user.userInfo?.headimgurl ?? '';
}

/** "MM-dd" of the review's time in local time; empty when it is no date. */
function dayOf(createTime: ServiceComment['createTime']): string {
  if (createTime === undefined) return '';
  // Text that cannot be parsed gives a Date whose time is NaN; the next line stops it before the
  // formatter sees it.
  const date = new Date(createTime);
  return Number.isNaN(date.getTime()) ? '' : AmPm.dateFormat(date, 'MM-dd');
}

/** The photos as laid out: a list of addresses and the side of each square. */
function photoLayout(imgs: string[], width: number): { list: string[]; side: number } {
  // On a window 375 wide, one photo gets a side of 218 and two get 156.5 each. The body has 375 -
  // 30 - 25 = 320 to fill, and two with their gap take 318.
  if (imgs.length === 1) return { list: imgs, side: width - 157 };
  if (imgs.length === 2) return { list: imgs, side: (width - 62) / 2 };
  // Three to a row: at 375 the side is 101.67, and three with two gaps take 315 of the 320. Empty
  // addresses are dropped only here, and the side stays a third even if fewer than three remain.
  return { list: imgs.filter((url) => url !== ''), side: (width - 70) / 3 };
}

/**
 * One review of a service: reviewer, stars, text, photos, the service's title and the
 * date. A review without the reviewer's name or the service's title reads them once,
 * when the card mounts.
 */
export function ServiceCommentCard({ comment, hasServiceTitle }: ServiceCommentCardProps) {
  // Without a name the review's own avatar is not used either: the state stays null until the read
  // supplies a whole reviewer.
  const [reviewer, setReviewer] = useState<Reviewer | null>(() =>
    comment.nickName ? { nickname: comment.nickName, headimgurl: comment.avatar } : null,
  );
  const [title, setTitle] = useState<string | undefined>(() =>
    comment.serviceTitle ? comment.serviceTitle : undefined,
  );

  useEffect(() => {
    // Guards both replies: one that arrives after the card has unmounted is dropped.
    let mounted = true;
    const { reviewerId, serviceId } = comment;
    if (!comment.nickName && reviewerId) {
      apiRead({ base: AppConfig.preApiURL.pre, path: apiPath`api/public/user/${reviewerId}`, headers: PublicHeaders }, readPublicUser)
        .then(({ record }) => {
          // Settles the picture when the record arrives, so `avatarOf` finds it in `headimgurl` at
          // every later render.
          if (record && mounted) setReviewer({ ...record, headimgurl: avatarOf(record) });
        })
        .catch((error: unknown) => {
          console.log('[ServiceCommentCard] reviewer not read', error);
        });
    }
    // Only an explicit false switches this read off; an absent `hasServiceTitle` still fetches. A
    // title already in the review is shown either way.
    if (!comment.serviceTitle && hasServiceTitle !== false && serviceId) {
      ServiceApi.queryService(serviceId, { query: {}, projection: { title: 1 }, headers: PublicHeaders })
        .then(({ record }) => {
          if (record && mounted) setTitle(record.title);
        })
        .catch((error: unknown) => {
          console.log('[ServiceCommentCard] title not read', error);
        });
    }
    return () => {
      mounted = false;
    };
    // each read runs once, when the card mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const width = Dimensions.get('window').width;
  const imgs = comment.imgs ?? [];
  // Null leaves out the photo box together with its top margin.
  const photos = imgs.length > 0 ? photoLayout(imgs, width) : null;
  const avatar = reviewer ? avatarOf(reviewer) : '';
  // An empty nickname also gives way to the one in `userInfo`.
  const name = reviewer?.nickname ? reviewer.nickname : reviewer?.userInfo?.nickname;

  return (
    <View style={styles.card} testID="service-comment-card">
      <View style={styles.head}>
        <View style={styles.reviewer}>
          {avatar ? (
            <NetworkImageView info={{ url: avatar, width: 20, height: 20, cornerRadius: 10 }} style={styles.avatar} testID="comment-avatar" />
          ) : (
            <Image source={Images.defaultAvatar} style={styles.avatar} testID="comment-default-avatar" />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <StarRatingView rating={comment.score} size={10} spacing={1} />
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{comment.comment}</Text>
        {photos ? (
          <View style={styles.photos} testID="comment-photos">
            {photos.list.map((url, index) => (
              <TouchableOpacity
                key={index}
                activeOpacity={0.8}
                style={{ marginRight: index % 3 === 2 || index === photos.list.length - 1 ? 0 : GAP, marginBottom: GAP }}
                onPress={() => {
                  // The index counts within the laid-out list, so that same list must be passed.
                  // From ['a', '', 'b'], a tap on b sends index 1 with ['a', 'b'].
                  NavTo('view_album', { source: photos.list, index });
                }}
                testID="comment-photo"
              >
                <NetworkImageView
                  info={{ url: withImageSuffix(url, PHOTO_SUFFIX), width: photos.side, height: photos.side }}
                  style={[styles.photo, { width: photos.side, height: photos.side }]}
                  testID="comment-photo-image"
                />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.foot}>
          <Text style={styles.serviceTitle} numberOfLines={1} testID="comment-service-title">
            {title}
          </Text>
          <Text style={styles.date}>{dayOf(comment.createTime)}</Text>
        </View>
        {comment.type === 2 ? <Text style={styles.offSite}>来自站外评论</Text> : null}
      </View>
    </View>
  );
}

/**
 * The card's side padding of 15 and the body's indent are part of the widths `photoLayout`
 * subtracts; widening either can push the last photo of a row onto the next.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reviewer: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  avatar: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  name: { marginLeft: 5, fontSize: 14, color: '#333', flexShrink: 1 },
  body: { marginLeft: INDENT },
  text: { marginTop: 10, fontSize: 14, lineHeight: 24, color: '#333' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  photo: { backgroundColor: '#f2f2f2' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  serviceTitle: { flex: 1, marginRight: 10, fontSize: 12, color: '#999' },
  date: { fontSize: 12, color: '#999' },
  offSite: { marginTop: 10, fontSize: 12, color: '#999' },
});
