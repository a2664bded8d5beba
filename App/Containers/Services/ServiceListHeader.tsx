import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { SearchBarStyles } from '../../Components/SearchBarStyles';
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
  const [text, setText] = useState('');
  return (
    <View style={DynamicScene.defaultStyle()}>
      <View style={styles.header}>
        <View style={styles.back}>
          <NavBackButton onPress={onBack} />
        </View>
        <View style={[SearchBarStyles.wrapper, styles.searchBox]}>
          <Ionicons name="search" size={18} color="#999" style={styles.searchIcon} />
          <View style={SearchBarStyles.inputWrapper}>
            <TextInput
              style={[SearchBarStyles.input, { backgroundColor: 'transparent' }]}
              value={text}
              onChangeText={setText}
              placeholder="搜索服务标题"
              placeholderTextColor="#AAA"
              maxLength={20}
              returnKeyType="search"
              enterKeyHint="search"
              autoCorrect={false}
              onSubmitEditing={() => {
                onSearch(text);
              }}
              testID="service-list-search"
            />
          </View>
        </View>
      </View>
    </View>
  );
}
