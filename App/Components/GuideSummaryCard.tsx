/*
 * Shows who stands behind a piece of content, as a centred block with a button to that guide's
 * page. The state starts with the record handed in; failing that, an effect reads the guide by id
 * once after mounting and stores it. Nothing is drawn while the state is empty, and a missing
 * record or a failed read is logged and leaves it so. Once a record is held, the block and its
 * button share one handler that opens the page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { YxService } from '../Helpers/YxService';
import { NavTo } from '../Navigation/NavTo';
import type { Guide } from '../Types';
import { NetworkImageView } from './NetworkImageView';

/**
 * `_id` is needed for opening the page and `gender` for choosing the badge; the other fields are
 * drawn as they are.
 */
export type GuideSummary = Pick<Guide, '_id' | 'headImg' | 'nickname' | 'gender' | 'briefComment' | 'intro' | 'orderCount'>;

/** The fields the card shows; its own read, and a caller's that hands it the guide, ask for these alone. */
export const GUIDE_SUMMARY_FIELDS = Object.freeze({ headImg: 1, nickname: 1, gender: 1, briefComment: 1, intro: 1, orderCount: 1 } as const);

export interface GuideSummaryCardProps {
  /**
   * Null counts as missing, the same as leaving it out. A record given here rules out the read
   * even if `yxId` is given too.
   */
  yxInfo?: GuideSummary | null;
  /** Read when `yxInfo` is missing. */
  yxId?: string;
  /** A heading over the block ("供稿游侠"). */
  title?: string;
  /**
   * Handed to the guide's page together with `fromModule` when the block or its button is tapped.
   */
  fromPage?: string;
  fromModule?: string;
}

/**
 * The guide behind some content: head, name, one-line brief and introduction, and a
 * button to the guide's page. Given only `yxId` it reads the guide and draws nothing
 * until the record is in; a failed read leaves it empty.
 */
export function GuideSummaryCard({ yxInfo: given, yxId, title, fromPage, fromModule }: GuideSummaryCardProps) {
  // Takes the prop for the first render only; `?? null` folds undefined into null, so there is one
  // empty value to test.
  const [yxInfo, setYxInfo] = useState<GuideSummary | null>(given ?? null);

  useEffect(() => {
    // With a record in hand, or with no id to ask for, no request is sent. In the second case the
    // block stays undrawn.
    if (given || !yxId) return;
    // Belongs to this run of the effect and is shared by the reply handler and the cleanup.
    let mounted = true;
    YxService.queryYxInfoById(yxId, GUIDE_SUMMARY_FIELDS)
      .then((reply) => {
        const record = reply.record;
        // A reply can arrive without a record; its status is logged, and the state is left at
        // null.
        if (!record) {
          console.log('[GuideSummaryCard] no such guide', yxId, reply.status);
          return;
        }
        // A reply that comes after the block has gone is dropped instead of being written to its
        // state.
        if (mounted) setYxInfo(record);
      })
      .catch((error: unknown) => {
        console.log('[GuideSummaryCard] read failed', error);
      });
    // Does not cancel the request; it just makes a late reply have no effect.
    return () => {
      mounted = false;
    };
    // a new prop is not taken up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render. It also
  // assures the code after it, `open` included, of a record.
  if (!yxInfo) return null;
  const open = () => {
    NavTo('yx_detail', { yxId: yxInfo._id, fromPage, fromModule });
  };
  // Only this exact value gives the female badge; any other, a missing one included, gives the
  // male one.
  const female = yxInfo.gender === '女';

  // The order count sits inside the title row, so it needs both a title and a count other than 0.
  // The inner button takes its own touches, so a tap on it calls `open` once, not a second time
  // through the block.
  return (
    <TouchableOpacity style={styles.block} activeOpacity={0.9} onPress={open} testID="guide-summary-card">
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {yxInfo.orderCount ? (
            <Text style={styles.orders} testID="guide-summary-orders">
              预约数 <Text style={styles.ordersCount}>{yxInfo.orderCount}</Text>
            </Text>
          ) : null}
        </View>
      ) : null}
      <NetworkImageView
        info={{ url: withImageSuffix(yxInfo.headImg, '?imageView2/1/w/120/h/120/'), width: 60, height: 60, cornerRadius: 30 }}
        style={styles.head}
        testID="guide-summary-head"
      />
      <View style={styles.nameRow}>
        <Text style={styles.nickname}>{yxInfo.nickname}</Text>
        <View style={[styles.badge, female ? styles.female : styles.male]} testID={female ? 'gender-female' : 'gender-male'}>
          <Text style={styles.sign}>{female ? '♀' : '♂'}</Text>
        </View>
      </View>
      <Text style={styles.brief} numberOfLines={1}>
        {yxInfo.briefComment}
      </Text>
      <View style={styles.introBox}>
        <Text style={styles.intro}>{yxInfo.intro}</Text>
      </View>
      <TouchableOpacity style={styles.button} onPress={open} testID="guide-summary-button">
        <Text style={styles.buttonText}>查看游侠详情</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const ORANGE = 'rgb(233, 105, 44)';

/**
 * The block centres its children, so the title row and the introduction box stretch themselves to
 * reach the full width. The head's radius of 30 is half its size and makes it round; it has to
 * follow any change of the 60, as must the `info` passed to the picture.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10, marginBottom: 5, backgroundColor: 'white' },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  title: { fontSize: 20, color: '#333' },
  orders: { fontSize: 14, color: '#666' },
  ordersCount: { fontSize: 14, fontWeight: '600', color: '#333' },
  head: { width: 60, height: 60, borderRadius: 30, marginTop: 10, overflow: 'hidden', backgroundColor: '#eee' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  nickname: { fontSize: 16, color: '#333', fontWeight: '600', marginRight: 5 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  female: { backgroundColor: 'rgb(241, 145, 147)' },
  male: { backgroundColor: 'rgb(64, 193, 225)' },
  sign: { color: 'white', fontSize: 12, lineHeight: 14 },
  brief: { fontSize: 13, color: '#666', marginTop: 6, paddingHorizontal: 15 },
  introBox: {
    alignSelf: 'stretch',
    backgroundColor: 'rgb(244, 244, 244)',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  intro: { fontSize: 14, color: '#555', lineHeight: 22 },
  button: {
    height: 35,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: ORANGE,
    backgroundColor: 'white',
    paddingHorizontal: 36,
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  buttonText: { color: ORANGE, fontSize: 14 },
});
