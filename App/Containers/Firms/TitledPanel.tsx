import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../Styles/Themes';

export interface TitledPanelProps {
  /** A text or a number is drawn as the title; anything else as it is. */
  title?: ReactNode;
  /** A text or a number is drawn in grey beside the title; an empty text, 0 or nothing draws nothing. */
  subTitle?: ReactNode;
  /** Laid over the title bar's own style. */
  style?: StyleProp<ViewStyle>;
  /** A function is called and its result drawn; anything else is drawn as it is. */
  renderFooter?: (() => ReactNode) | ReactNode;
  testID?: string;
  children?: ReactNode;
}

const isPlain = (value: ReactNode): value is string | number => typeof value === 'string' || typeof value === 'number';

/** One section of the firm homepage: a centred title bar, the content, its footer and a grey band that closes it. */
export function TitledPanel({ title, subTitle, style, renderFooter, testID, children }: TitledPanelProps) {
  const footer = typeof renderFooter === 'function' ? renderFooter() : renderFooter;
  const hasSubTitle = subTitle !== undefined && subTitle !== null && subTitle !== '' && subTitle !== 0 && subTitle !== false;
  return (
    <View style={styles.panel} testID={testID}>
      <View style={[styles.titleBar, style]}>
        {isPlain(title) ? (
          <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
            {title}
          </Text>
        ) : (
          title
        )}
        {hasSubTitle ? (
          isPlain(subTitle) ? (
            <Text style={styles.subTitle} testID={testID ? `${testID}-subtitle` : undefined}>
              {subTitle}
            </Text>
          ) : (
            subTitle
          )
        ) : null}
      </View>
      <View style={styles.gap} />
      {children}
      {footer}
      <View style={styles.gap} />
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.snow },
  titleBar: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.type.base, fontSize: 16, color: 'black' },
  subTitle: { marginLeft: 6, fontSize: 14, color: '#999' },
  gap: { height: 5 },
  band: { height: 10, backgroundColor: Colors.background },
});
