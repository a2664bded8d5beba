/*
 * Draws a firm's band in one of two looks, chosen by whether `background` is given. The logo, the
 * name, the place and the mark are built once as `content`; only the text styles and the wrapper
 * differ. Over a picture the band sits inside an `ImageBackground`, otherwise it has its own
 * ground and a thin line below.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { Colors } from '../../Styles/Themes';
import type { Firm } from '../../Types';

interface Props {
  firm: Firm;
  /** A picture behind the band (white, shadowed lines); without one the band is plain, with dark lines. */
  background?: string;
  testID?: string;
}

const HEIGHT = 112;
const LOGO = 60;
/**
 * Requests 150 by 150 pixels for a logo drawn at 60, which gives 2.5 image pixels per layout unit.
 */
const LOGO_SUFFIX = '?imageView2/1/w/150/h/150/';

/** The firm's band: its logo in a light ring, its name, its country and city, and the platform's mark. */
export function FirmHeader({ firm, background, testID }: Props) {
  // Decides the text styles here and the wrapper further down, so the shadowed texts and the
  // picture come together.
  const onPicture = background !== undefined;
  const line = [styles.line, onPicture ? styles.onPicture : styles.plainLine];
  const content: ReactNode = (
    <>
      <View style={styles.ring}>
        <NetworkImageView
          info={{ url: withImageSuffix(firm.logoUrl, LOGO_SUFFIX), width: LOGO, height: LOGO, cornerRadius: LOGO / 2 }}
          style={styles.logo}
          testID="firm-logo"
        />
      </View>
      <View style={styles.lines}>
        <Text style={[styles.name, onPicture ? styles.onPicture : styles.plainName]} numberOfLines={1} testID="firm-header-name">
          {firm.companyName}
        </Text>
        <Text style={line} numberOfLines={1} testID="firm-header-place">
          {`${firm.country ?? ''}  ${firm.city ?? ''}`}
        </Text>
        <Text style={line}>岚途行认证企业</Text>
      </View>
    </>
  );
  // `testID` sits on the inner band in both branches, so it finds the same element in either look.
  return onPicture ? (
    <ImageBackground source={{ uri: background }} style={styles.pictureBand}>
      <View style={styles.band} testID={testID}>
        {content}
      </View>
    </ImageBackground>
  ) : (
    <View style={[styles.band, styles.plainBand]} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The ring measures 60 + 4 = 64 and has a padding of 2, which leaves the logo exactly 60 and a rim
 * of 2 all round. The radii are half the sizes, so both are circles.
 */
const styles = StyleSheet.create({
  band: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  pictureBand: { backgroundColor: '#4b5a6b' },
  plainBand: { backgroundColor: Colors.snow, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  ring: { width: LOGO + 4, height: LOGO + 4, borderRadius: (LOGO + 4) / 2, padding: 2, backgroundColor: 'rgba(230,230,230,0.7)' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden', backgroundColor: Colors.silver },
  lines: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  name: { fontSize: 19, fontWeight: '600', marginBottom: 4 },
  plainName: { color: '#333' },
  line: { fontSize: 12, lineHeight: 18 },
  plainLine: { color: '#999' },
  onPicture: { color: Colors.snow, textShadowColor: 'rgba(0,0,0,0.45)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
});
