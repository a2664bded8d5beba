import { ActivityIndicator, Text, View } from 'react-native';
import { SubListStyles } from '../Styles/SubListStyles';
import { Colors } from '../Styles/Themes';

export interface SubListFooterProps {
  /** A further page is on its way: a spinner. */
  loadingMore: boolean;
  /** Every row is in: "没有更多啦". */
  allIn: boolean;
  /** Names the test ids: `<name>-footer`, and `<name>-more` for the spinner. */
  name: string;
}

/** The foot of a paged list, 44 high: a spinner while a page loads, the end mark once every row is in, else empty. */
export function SubListFooter({ loadingMore, allIn, name }: SubListFooterProps) {
  return (
    <View style={SubListStyles.footer} testID={`${name}-footer`}>
      {loadingMore ? (
        <ActivityIndicator color={Colors.button} testID={`${name}-more`} />
      ) : allIn ? (
        <Text style={SubListStyles.footerText}>没有更多啦</Text>
      ) : null}
    </View>
  );
}
