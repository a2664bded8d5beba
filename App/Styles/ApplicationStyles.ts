/*
 * Builds two style sheets from the shared colours, fonts and metrics and exports them as one
 * object. The layout styles sit under `screen`, while the others are spread at the top level, so a
 * caller writes `ApplicationStyles.screen.container` but `ApplicationStyles.sectionTitle`. A
 * shared style named `screen` would replace the whole first sheet, because the spread comes last.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * `backgroundImage` is pinned to all four edges, so it fills its parent without pushing siblings
 * aside. In `sectionText` the font is spread first, which lets the keys after it win.
 */
const screen = StyleSheet.create({
  mainContainer: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
    backgroundColor: Colors.transparent,
  },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
  },
  container: {
    flex: 1,
    paddingTop: Metrics.baseMargin,
  },
  section: {
    margin: Metrics.section,
    padding: Metrics.baseMargin,
    borderTopColor: Colors.frost,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.frost,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
});

/**
 * In `darkLabelContainer`, `paddingBottom` overrides `padding` for that one edge.
 */
const shared = StyleSheet.create({
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.frost,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: {
    fontFamily: Fonts.type.bold,
    color: Colors.snow,
  },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
});

/** Shared styles of a standard screen layout. */
export const ApplicationStyles = { screen, ...shared } as const;
