import { View } from 'react-native';
import { SearchBar } from '../../Components/SearchBar';
import { NavBackButton } from '../../Navigation/NavBackButton';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { ServiceListStyles as styles } from './ServiceListStyles';

interface Props {
  onBack: () => void;
  /** The box's text when the keyboard's search key is pressed. */
  onSearch: (text: string) => void;
}

/** The list's own header: the back button and the title search box. */
export function ServiceListHeader({ onBack, onSearch }: Props) {
  return (
    <View style={DynamicScene.defaultStyle()}>
      <View style={styles.header}>
        <View style={styles.back}>
          <NavBackButton onPress={onBack} />
        </View>
        <SearchBar style={styles.searchBox} placeholder="搜索服务标题" maxLength={20} onSubmit={onSearch} testID="service-list-search" />
      </View>
    </View>
  );
}
