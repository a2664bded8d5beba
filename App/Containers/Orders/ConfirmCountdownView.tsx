import { Ionicons } from '../../Components/Ionicons';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { clockText } from '../../Helpers/clockText';
import { useCountdown } from '../../Helpers/useCountdown';
import { OrderDetailStyles as styles } from './OrderDetailStyles';

const SPAN_MS = 24 * 3600 * 1000;

export interface ConfirmCountdownViewProps {
  /** Epoch milliseconds: the start of the guide's 24 hours to confirm. */
  timestamp: number;
}

/** The time left of the 24 hours that begin at `timestamp`, beside a clock; the clock alone once they are over. */
export function ConfirmCountdownView({ timestamp }: ConfirmCountdownViewProps) {
  const countdown = useCountdown();
  const { count, running } = countdown;

  useEffect(() => {
    countdown.start(Math.floor((timestamp + SPAN_MS - Date.now()) / 1000));
    // the countdown's start is the same at every drawing; only a new start time restarts it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timestamp]);

  return (
    <View style={styles.confirmBox} testID="confirm-countdown">
      <Ionicons name="time-outline" size={12} color="white" />
      {running ? <Text style={[styles.statusTime, styles.confirmTime]}>{clockText(count)}</Text> : null}
    </View>
  );
}
