/*
 * Draws one button for each entry of the convenientServices table and passes that entry's route
 * and params to NavTo unchanged. The title is both label and React key, so titles in the table
 * must be unique.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavTo } from '../../Navigation/NavTo';
import { Colors } from '../../Styles/Themes';
import { convenientServices } from './convenientServices';
import { HomeSectionStyles } from './HomeSectionStyles';

/** "极速预定": the built-in buttons, each opening the service list at its category. */
export function HomeQuickBooking() {
  return (
    <View style={HomeSectionStyles.section} testID="home-quick-booking">
      <Text style={HomeSectionStyles.heading}>极速预定</Text>
      <View style={styles.buttons}>
        {convenientServices.map(({ title, navTo, navParams }) => (
          <TouchableOpacity
            key={title}
            style={styles.button}
            activeOpacity={0.7}
            onPress={() => {
              NavTo(navTo, navParams);
            }}
            testID="home-quick-button"
          >
            <Text style={styles.text}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Buttons are 80 wide and wrap: on a screen 360 wide, 330 remains inside the padding, which fits
 * four (320). With space-between, a last row of two puts them at opposite edges.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 15, paddingBottom: 8 },
  button: { width: 80, height: 38, marginBottom: 10, alignItems: 'center', justifyContent: 'center', borderRadius: 2, backgroundColor: Colors.silver },
  text: { fontSize: 14, color: '#333' },
});
