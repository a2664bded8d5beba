import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../Styles/Themes';

export interface ListEndFooterProps {
  /** A next page is on its way: the spinner. */
  loadingMore: boolean;
  /** Every row is in: "没有更多啦". */
  complete: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The spinner's. */
  loadingTestID?: string;
}

/** The foot of a paged list, 44 high: a spinner while a next page loads, "没有更多啦" once every row is in. */
export function ListEndFooter({ loadingMore, complete, style, textStyle, testID, loadingTestID }: ListEndFooterProps) {
  return (
    <View style={[styles.footer, style]} testID={testID}>
      {loadingMore ? (
        <ActivityIndicator color={Colors.button} testID={loadingTestID} />
      ) : complete ? (
        <Text style={[styles.text, textStyle]}>没有更多啦</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.type.base, fontSize: 13, color: '#AAA' },
});
