import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { YxDetailStyles } from './YxDetailStyles';

/** "查看全部 " + the total in medium weight + the rest, for the buttons under reviews and services. */
export function countedMoreText(total: number, rest: string): ReactNode {
  return (
    <Text style={YxDetailStyles.lookMoreText}>
      查看全部 <Text style={YxDetailStyles.lookMoreCount}>{total}</Text>
      {rest}
    </Text>
  );
}
