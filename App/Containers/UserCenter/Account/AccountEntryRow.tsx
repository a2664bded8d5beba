import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { Ionicons } from '../../../Components/Ionicons';
import { AccountStyles as styles } from './AccountStyles';

interface Props {
  text: string;
  picture: ImageSourcePropType;
  /** Shown in orange before the arrow. */
  value?: string;
  first?: boolean;
  onPress: () => void;
  testID: string;
}

/** One row of the tab's lists: picture, text, an optional value and the arrow. */
export function AccountEntryRow({ text, picture, value, first = false, onPress, testID }: Props) {
  return (
    <View>
      {!first && <View style={styles.rowLine} />}
      <Pressable style={styles.row} onPress={onPress} role="button" testID={testID}>
        <Image source={picture} style={styles.rowPicture} />
        <Text style={styles.rowText}>{text}</Text>
        {value !== undefined && <Text style={styles.rowValue}>{value}</Text>}
        <Ionicons name="chevron-forward" size={16} color="#BBBBBB" />
      </Pressable>
    </View>
  );
}
