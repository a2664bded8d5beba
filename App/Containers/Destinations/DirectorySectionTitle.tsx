import { Text, View } from 'react-native';
import { RegionDashboardStyles as styles } from '../../Styles/RegionDashboardStyles';
import type { DirectoryEntry } from '../../Types';
import { rowHeight } from './directoryRows';

/** A section title: type 2 with its sub-title, type 3 with its guide count; nothing without a title. */
export function DirectorySectionTitle({ entry }: { entry: DirectoryEntry }) {
  if (!entry.title) return null;
  const aside = entry.type === 2 ? entry['sub-title'] : entry.rovikCount ? `${String(entry.rovikCount)}位游侠` : undefined;
  return (
    <View style={[styles.titleBox, { height: rowHeight(entry) - 29 }]}>
      <Text style={styles.h2}>{entry.title}</Text>
      {aside ? <Text style={styles.subTitle}>{aside}</Text> : null}
    </View>
  );
}
