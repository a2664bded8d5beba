/*
 * Draws the picture area at the top of the guide page. The number of album pictures picks the
 * body: a carousel for several, one tappable picture for a single one, a bundled background for
 * none. Name, place, head picture and counter lie over it as layers that let touches through. The
 * parent owns the index in view: the carousel reports a change through onPageChange, and the new
 * value returns as headImgIndex.
 */
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Carousel } from '../../Components/Carousel';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { RNNativeMethods } from '../../Platform/NativeMethods';
import { Fonts, Images } from '../../Styles/Themes';
import type { GuideAlbumImage, PreparedGuide } from '../../Types';
import { YxDetailMetrics } from './YxDetailStyles';
import { YxDetailPlatform } from './YxDetailPlatform';

interface Props {
  guide: PreparedGuide;
  /** The pictures in display order. */
  album: GuideAlbumImage[];
  /**
   * Zero-based position in `album`; the counter adds one for display.
   */
  headImgIndex: number;
  onPageChange: (index: number) => void;
  /** The one picture of a single-picture album was tapped. */
  onSinglePress: (url: string) => void;
}

const { width, albumHeight } = YxDetailMetrics;
/**
 * Covers the picture area from the top left corner; it is handed to the native viewer together
 * with the tapped picture.
 */
const frame = { x: 0, y: 0, width, height: albumHeight };
const PICTURE_SUFFIX = '?imageView2/1/w/750/h/563';

/**
 * TouchableWithoutFeedback clones its single child to attach the touch handlers, so a plain View
 * wraps the image view to receive them.
 */
function Picture({ url, onPress }: { url: string; onPress: () => void }) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="yx-detail-album-picture">
      <View>
        <NetworkImageView info={{ url: withImageSuffix(url, PICTURE_SUFFIX), width, height: albumHeight }} style={styles.picture} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The guide's pictures with the name and place over them, and the counter of the picture in view. */
export function YxDetailAlbum({ guide, album, headImgIndex, onPageChange, onSinglePress }: Props) {
  // Same order and length as `album`, so a carousel index addresses the same picture in both.
  const urls = album.map((img) => img.imgurl_621);
  // Each part brings its own separator, so a missing one leaves no gap: France, Paris and 5年 give
  // "France · Paris | 5年", and without a city "France | 5年".
  const place = [guide.country ?? '', guide.city ? ` · ${guide.city}` : '', guide.duration ? ` | ${guide.duration}` : ''].join('');

  let pictures;
  // Several pictures open in the native viewer, which gets the whole list without size suffixes
  // plus the tapped index.
  if (urls.length > 1) {
    pictures = (
      <Carousel
        count={urls.length}
        width={width}
        loop={YxDetailPlatform.albumLoops}
        onPageChange={onPageChange}
        style={styles.area}
        testID="yx-detail-carousel"
        renderPage={(index) => (
          <Picture
            url={urls[index]}
            onPress={() => {
              RNNativeMethods.showLargeImage(urls, index, frame);
            }}
          />
        )}
      />
    );
  } else if (urls.length === 1) {
    // A single picture needs no paging, and its tap goes to the parent instead of the native
    // viewer.
    pictures = (
      <Picture
        url={urls[0]}
        onPress={() => {
          onSinglePress(urls[0]);
        }}
      />
    );
  } else {
    pictures = <Image source={Images.yxDefaultBg} style={styles.picture} testID="yx-detail-default-bg" />;
  }

  // Head picture and counter exclude each other: a guide without an album record shows its head,
  // one with a record shows the counter, for example "1/5" for index 0 of five pictures. The
  // layers set pointerEvents to none; otherwise they would catch taps and swipes meant for the
  // pictures below.
  return (
    <View style={styles.area} testID="yx-detail-album">
      {pictures}
      {guide.album ? null : (
        <View style={styles.headBox} pointerEvents="none">
          <NetworkImageView
            info={{ url: withImageSuffix(guide.headImg, '?imageView2/1/w/160/h/160'), width: 80, height: 80, cornerRadius: 40 }}
            style={styles.head}
            testID="yx-detail-head"
          />
        </View>
      )}
      <View style={styles.names} pointerEvents="none">
        <Text style={styles.nickname} numberOfLines={1} testID="yx-detail-nickname">
          {guide.nickname}
        </Text>
        <View style={styles.placeRow}>
          <Image source={Images.dingweibiaobai} style={styles.pin} />
          <Text style={styles.place} numberOfLines={1} testID="yx-detail-place">
            {place}
          </Text>
        </View>
      </View>
      {guide.album ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="yx-detail-album-counter">{`${String(headImgIndex + 1)}/${String(urls.length)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spread into both name and place, so the white text stays readable on bright pictures.
 */
const shadow = { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

/**
 * The centred place row is limited to the width less 120, which leaves 60 on either side; a long
 * place is cut off there and does not spread towards the counter at the left edge.
 */
const styles = StyleSheet.create({
  area: { width, height: albumHeight, backgroundColor: '#ddd' },
  picture: { width, height: albumHeight },
  headBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  head: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: 'white', overflow: 'hidden' },
  names: { position: 'absolute', left: 15, right: 15, bottom: 17, alignItems: 'center' },
  nickname: { fontFamily: Fonts.type.bold, fontSize: 28, fontWeight: 'bold', color: 'white', marginBottom: 6, ...shadow },
  placeRow: { flexDirection: 'row', alignItems: 'center', maxWidth: width - 120 },
  pin: { width: 12, height: 12, marginRight: 4 },
  place: { fontSize: 13, color: 'white', ...shadow },
  counter: {
    position: 'absolute',
    left: 15,
    bottom: 17,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  counterText: { color: 'white', fontSize: 12 },
});
