import { View } from 'react-native';
import { SearchBar } from '../../Components/SearchBar';
import { NavBackButton } from '../../Navigation/NavBackButton';
import { ArticleListStyles as styles } from './ArticleListStyles';

interface Props {
  onBack: () => void;
  /** The bar's text when the keyboard's search key is pressed. */
  onSearch: (text: string) => void;
}

/** The list's own header: the back arrow and the search over titles, places and tags. */
export function ArticleListHeader({ onBack, onSearch }: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.back}>
        <NavBackButton onPress={onBack} />
      </View>
      <SearchBar style={styles.searchBox} placeholder="搜索文章标题、地区、标签" onSubmit={onSearch} testID="article-list-search" />
    </View>
  );
}
