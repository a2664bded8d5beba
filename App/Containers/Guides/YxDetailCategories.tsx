/*
 * Turns the guide's categories into a sideways strip of buttons, each with a picture, a name and a
 * count. The picture is looked up by the category's `iconName` in a fixed table, and a tap hands
 * the whole category back to the parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { HorizontalList } from '../../Components/HorizontalList';
import { Images } from '../../Styles/Themes';
import type { GuideServiceCategory } from '../../Types';
import { YxDetailStyles } from './YxDetailStyles';

interface Props {
  /**
   * Drawn in the given order, without filtering; the parent decides whether the block is shown
   * when there are none.
   */
  categories: GuideServiceCategory[];
  /** The layout without previews: the block joins the services under it. */
  joined: boolean;
  onPress: (category: GuideServiceCategory) => void;
}

/** The picture table's service-category pictures, by key. */
const CATEGORY_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  quanbu: Images.quanbu,
  wanletiyan: Images.wanletiyan,
  yiriyou: Images.yiriyou,
  dipei: Images.dipei,
  baoche: Images.baoche,
  pisoquan: Images.pisoquan,
  zhusu: Images.zhusu,
  jiesongji: Images.jiesongji,
  xingchengguuihua: Images.xingchengguuihua,
};

/** The picture a category names; none for a key the table lacks. */
function pictureOf(key: string | undefined): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: a key such as `toString` would otherwise
  // yield a function from the prototype and be used as an image source.
  return key !== undefined && Object.hasOwn(CATEGORY_PICTURES, key) ? CATEGORY_PICTURES[key] : undefined;
}

/** "TA提供的服务": one button per category, in a strip that scrolls sideways. */
export function YxDetailCategories({ categories, joined, onPress }: Props) {
  return (
    <View style={[YxDetailStyles.block, joined && YxDetailStyles.blockJoined, styles.box]} testID="yx-detail-categories">
      <Text style={[YxDetailStyles.sectionTitle, styles.title]}>TA提供的服务</Text>
      <HorizontalList
        data={categories}
        renderItem={({ item }) => {
          // Undefined for an unknown or absent key; the 44-point box is still drawn then, so the
          // names stay on one line across the strip.
          const picture = pictureOf(item.iconName);
          return (
            <TouchableOpacity
              style={styles.button}
              onPress={() => {
                onPress(item);
              }}
              testID="yx-detail-category"
            >
              <View style={styles.pictureBox}>{picture ? <Image source={picture} style={styles.picture} /> : null}</View>
              <Text style={styles.name} numberOfLines={1}>{`${item.name} ${String(item.count ?? 0)}`}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * A button is 72 points wide plus a 6-point gap, so a long name is cut to one line instead of
 * widening it.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 18, paddingBottom: 16 },
  title: { ...YxDetailStyles.sidePadding, marginBottom: 14 },
  button: { alignItems: 'center', width: 72, marginRight: 6 },
  pictureBox: { width: 44, height: 44, marginBottom: 6, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 44, height: 44 },
  name: { fontSize: 12, color: '#555' },
});
