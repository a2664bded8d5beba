/*
 * Draws the top row of the search and holds no state: the text comes in through props, and edits
 * and submits go back out through callbacks. The logo and the cancel button share one handler, so
 * both leave the search the same way.
 */
import type { Ref } from 'react';
import { Image, Pressable, View } from 'react-native';
import { SearchBar, type SearchBarHandle } from '../../Components/SearchBar';
import { Images } from '../../Styles/Themes';
import { SearchStyles as styles } from './SearchStyles';

export interface SearchTopBarProps {
  /**
   * Handed straight on as the search box's ref, so the owner holds the box's handle itself.
   */
  barRef: Ref<SearchBarHandle>;
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onClose: () => void;
}

/** The app's logo, which closes the search, and the search box with its cancel button. */
export function SearchTopBar({ barRef, text, onChangeText, onSubmit, onClose }: SearchTopBarProps) {
  return (
    <View style={styles.topBar}>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭搜索" testID="search-logo">
        <Image source={Images.logoWithTxt} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <SearchBar
        ref={barRef}
        style={styles.searchBox}
        placeholder="搜索游侠昵称、目的地、服务"
        value={text}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        showCancel
        cancelText="取消"
        onCancel={onClose}
        testID="search-box"
      />
    </View>
  );
}
