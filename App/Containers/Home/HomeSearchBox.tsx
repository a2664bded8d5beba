import { Image, StyleSheet, View } from 'react-native';
import { SearchBar } from '../../Components/SearchBar';
import { NavTo } from '../../Navigation/NavTo';
import { Images } from '../../Styles/Themes';

/** The row above the home page: the logo and a search bar that only opens the search screen. */
export function HomeSearchBox() {
  return (
    <View style={styles.row} testID="home-search-box">
      <View style={styles.logoBox}>
        <Image source={Images.logoWithTxt} style={styles.logo} resizeMode="contain" />
      </View>
      <SearchBar
        style={styles.bar}
        placeholder="搜索游侠昵称、目的地、服务"
        maxLength={20}
        givesUpFocus
        onFocus={() => {
          NavTo('search_modal', { fromPage: 'homePage', fromModule: 'homeSearch' });
        }}
        testID="home-search-bar"
      />
    </View>
  );
}

/** Its height: the screen keeps the room free until the row has loaded. */
export const HOME_SEARCH_BOX_HEIGHT = 56;

const styles = StyleSheet.create({
  row: { height: HOME_SEARCH_BOX_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
  logoBox: { flex: 1, paddingRight: 10, justifyContent: 'center' },
  logo: { width: '100%', height: 26 },
  bar: { flex: 4 },
});
