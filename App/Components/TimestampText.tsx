import { Text, type StyleProp, type TextStyle } from 'react-native';
import { AmPm } from '../Helpers/AmPm';

/** The written forms of a time; any other `type` writes "yyyy年mm月dd日". */
export type TimestampType = 'yyyy-mm-dd' | 'mm-dd hh:MM';

export interface TimestampTextProps {
  /** Milliseconds since the epoch, as a number or its decimal text. */
  timestamp?: number | string | null;
  type?: TimestampType | (string & {});
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const PATTERNS: Record<TimestampType, string> = {
  'yyyy-mm-dd': 'yyyy-MM-dd',
  'mm-dd hh:MM': 'MM-dd HH:mm',
};

/** The whole number of milliseconds that `timestamp` holds; undefined for anything else. */
function millisOf(timestamp: TimestampTextProps['timestamp']): number | undefined {
  const value = typeof timestamp === 'string' && /^\s*-?\d+\s*$/.test(timestamp) ? Number(timestamp) : timestamp;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** A time in local time as one line of text; empty when the timestamp is no time. */
export function timestampText(timestamp: TimestampTextProps['timestamp'], type?: string): string {
  const millis = millisOf(timestamp);
  if (millis === undefined) return '';
  const pattern = Object.hasOwn(PATTERNS, type ?? '') ? PATTERNS[type as TimestampType] : 'yyyy年MM月dd日';
  return AmPm.dateFormat(millis, pattern);
}

/** One line with a time written by `type`; it follows every new `timestamp` and `type`. */
export function TimestampText({ timestamp, type, style, testID }: TimestampTextProps) {
  return (
    <Text style={style} testID={testID}>
      {timestampText(timestamp, type)}
    </Text>
  );
}
