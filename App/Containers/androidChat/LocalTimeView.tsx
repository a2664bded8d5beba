/*
 * Shows a clock bar with the time at the peer's place. The effect hands its start to
 * `afterInteractions`, resolves the country to a name and an offset once, and then `show` writes
 * the text and books its own next run. Until that first run the text is empty. Unmounting cancels
 * both the start and the pending timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AmPm } from '../../Helpers/AmPm';
import { afterInteractions } from '../../Helpers/afterInteractions';
import type { ChatPeerInfo } from '../../Types';
import { ChatImages } from './ChatImages';
import { countryUtcOffsets, offsetHours } from './countryUtcOffsets';

const REFRESH_MS = 10_000;
const BEIJING = 8;

/** The place and its offset for a country; Beijing's for one the table does not hold. */
function placeOf(country: string | undefined): { place: string; offset: number } {
  // `Object.hasOwn` keeps an inherited name such as "toString" from passing as a table entry.
  const entry = country && Object.hasOwn(countryUtcOffsets, country) ? countryUtcOffsets[country] : undefined;
  const offset = entry === undefined ? BEIJING : offsetHours(entry);
  // The name follows the offset: a country at 8 is labelled 北京 too.
  return { place: offset === BEIJING ? '北京' : (country ?? ''), offset };
}

/** The time where the peer lives, refreshed every 10 seconds. */
export function LocalTimeView({ yxInfo }: { yxInfo?: ChatPeerInfo }) {
  const [localTime, setLocalTime] = useState('');
  // the place is fixed at the first look-up, for the view's life
  const country = useRef(yxInfo?.country);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterInteractions(() => {
      const { place, offset } = placeOf(country.current);
      const show = (): void => {
        setLocalTime(`${place}时间:${AmPm.dateFormat(Date.now(), 'HH:mm', offset)}`);
        clearTimeout(timer);
        // Replaces the handle that the cleanup clears, so one timer at most is pending.
        timer = setTimeout(show, REFRESH_MS);
      };
      show();
    });
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, []);

  // The width grows with the text: "北京时间:08:30" has 10 characters, which gives 11 * 10 + 30 = 140.
  return (
    <View style={[styles.bar, { width: 11 * localTime.length + 30 }]} testID="local-time">
      <Image source={ChatImages.clock} style={styles.clock} />
      <Text style={styles.text} numberOfLines={1}>
        {localTime}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 30,
    marginTop: 15,
    marginBottom: 5,
    backgroundColor: 'white',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  clock: { width: 20, height: 20, marginLeft: 5, marginTop: 5 },
  text: { fontSize: 13, lineHeight: 20, marginLeft: 5, marginRight: 15, marginTop: 5, color: '#333' },
});
