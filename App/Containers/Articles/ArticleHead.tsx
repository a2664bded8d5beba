/*
 * Lays one overlay, a gradient with the place and title on top, over either a network picture or a
 * plain grey box. The overlay is built first and shared by both branches, so the text looks the
 * same with or without a picture. Width and height come from the article metrics, not from the
 * picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NetworkImageBackground } from '../../Components/NetworkImageBackground';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { Fonts } from '../../Styles/Themes';
import { ArticleMetrics } from './ArticleStyles';

interface Props {
  /** `metadata.data.img`. */
  picture: string | undefined;
  /**
   * Cut off after two lines; when undefined, the title's text element is still drawn, but empty.
   */
  title: string | undefined;
  placeText: string;
}

/** The article's head: its picture darkened towards the foot, with the place and the title over it. */
export function ArticleHead({ picture, title, placeText }: Props) {
  // The same two numbers size the box and are passed to the image component, so the two stay
  // equal.
  const { width, headHeight: height } = ArticleMetrics;
  // The gradient comes before the text because later siblings are drawn on top. It is absolutely
  // filled, so it takes no room in the layout.
  const overlay: ReactNode = (
    <>
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(128,128,128,0.21)', 'rgba(0,0,0,0.8)']}
        locations={[0, 0.65, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.foot}>
        {placeText !== '' ? (
          <View style={styles.place} testID="article-place">
            <Text style={styles.placeText}>{placeText}</Text>
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={2} testID="article-title">
          {title}
        </Text>
      </View>
    </>
  );
  // An empty string counts as no picture too; the grey background then keeps the white text
  // readable.
  if (!picture) {
    return (
      <View style={[styles.head, { width, height }]} testID="article-head">
        {overlay}
      </View>
    );
  }
  return (
    <NetworkImageBackground
      url={withImageSuffix(picture, '?imageView2/1/w/600/h/500/')}
      width={width}
      height={height}
      style={[styles.head, { width, height }]}
      testID="article-head"
    >
      {overlay}
    </NetworkImageBackground>
  );
}

/**
 * `flex-end` pushes the foot, the only child in the normal flow, to the bottom of the box.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: '#555', justifyContent: 'flex-end', overflow: 'hidden' },
  foot: { paddingHorizontal: 15, paddingBottom: 18 },
  place: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 8,
  },
  placeText: { color: 'white', fontSize: 12 },
  title: { color: 'white', fontSize: 20, lineHeight: 26, fontFamily: Fonts.type.bold, fontWeight: '600' },
});
