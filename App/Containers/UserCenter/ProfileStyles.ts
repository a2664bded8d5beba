/*
 * Holds one style sheet shared by the profile's header, rows, pills and save button. Variants such
 * as `lastRow`, `prompt` and `tagChosen` carry just the properties that differ; the components
 * list them after the base style, where the later entry wins. The avatar's radius of 39 is half
 * its side of 78, so with hidden overflow the picture is cut to a circle.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../Styles/Colors';

/**
 * The border of `tag` spells this colour again at half opacity (e9 is 233, 69 is 105, 2c is 44),
 * so change both together.
 */
const ORANGE = '#e9692c';

/** The profile screen's styles. */
export const ProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 40 },
  header: { height: 250, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 1,
    borderColor: Colors.snow,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  avatarImage: { width: '100%', height: '100%' },
  list: { backgroundColor: Colors.snow },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginLeft: 15,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: 90, fontSize: 16, color: '#333' },
  value: { flex: 1, textAlign: 'right', fontSize: 16, color: '#333' },
  prompt: { color: Colors.placeholderTextColor },
  input: { flex: 1, height: 50, padding: 0, textAlign: 'right', fontSize: 16, color: '#333', outlineStyle: 'solid', outlineWidth: 0 },
  arrow: { marginLeft: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20, paddingHorizontal: 10 },
  tag: {
    margin: 5,
    paddingVertical: 6,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(233,105,44,0.5)',
    backgroundColor: Colors.snow,
  },
  tagChosen: { backgroundColor: ORANGE },
  tagText: { fontSize: 14, color: ORANGE },
  tagTextChosen: { color: Colors.snow },
  done: { height: '100%', paddingHorizontal: 14, justifyContent: 'center' },
  doneText: { fontSize: 18, color: ORANGE },
});
