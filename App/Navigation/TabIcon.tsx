import { Dimensions, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TabBadge } from './TabBadge';

export interface TabIconProps {
  selected: boolean;
  title?: string;
  image?: ImageSourcePropType;
  imageActive?: ImageSourcePropType;
  badgeCount?: number;
}

const side = Dimensions.get('window').width * 0.07;

/** A tab's picture and title; the selected tab shows its active picture and orange title. */
export function TabIcon({ selected, title, image, imageActive, badgeCount }: TabIconProps) {
  return (
    <View style={styles.box}>
      <TabBadge count={badgeCount}>
        {image !== undefined && (
          <Image source={selected ? (imageActive ?? image) : image} style={styles.image} resizeMode="contain" />
        )}
        {title !== undefined && <Text style={[styles.title, selected && styles.selected]}>{title}</Text>}
      </TabBadge>
    </View>
  );
}

export const tabIconStyles = StyleSheet.create({
  image: { width: side, height: side, marginBottom: 2 },
  title: { textAlign: 'center', fontSize: 10, color: '#333' },
  selected: { color: '#E9692C' },
});

const styles = StyleSheet.create({
  box: { paddingTop: 6, alignItems: 'center' },
  image: tabIconStyles.image,
  title: { ...tabIconStyles.title, fontFamily: 'STHeitiSC-Light' },
  selected: tabIconStyles.selected,
});
