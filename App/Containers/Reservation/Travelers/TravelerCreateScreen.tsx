/*
 * Draws a row for each field that `useTravelerForm` returns, takes the row's value from the hook's
 * `values` by field name, and hands edits back through `setValue`. The screen keeps no state of
 * its own: the hook also decides when to submit and when to close.
 */
import { ScrollView, View } from 'react-native';
import { SubmitButton } from '../../../Components/SubmitButton';
import { Colors } from '../../../Styles/Colors';
import { TemplateFieldRow } from '../TemplateFieldRow';
import { TravelerStyles as styles } from './TravelerStyles';
import { useTravelerForm, type TravelerFormParams } from './useTravelerForm';

/** The earliest date a traveller's date field accepts. */
const MIN_DATE = '1890-01-01';

/** The traveller form: a new saved traveller, or the changes of one, with the template's traveller fields. */
export function TravelerCreateScreen(params: TravelerFormParams) {
  const form = useTravelerForm(params);
  // True, for one, when the template has no traveller fields: the scene is popped, and drawing
  // nothing keeps an empty form with a submit button off the screen.
  if (form.closing) return null;
  return (
    <View style={styles.page} testID="traveler-form">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.block}>
          {form.fields.map((field) => (
            <TemplateFieldRow
              key={field.fieldName}
              field={field}
              value={form.values[field.fieldName]}
              onChange={form.setValue}
              minDate={MIN_DATE}
              testID={`traveler-${field.fieldName}`}
            />
          ))}
        </View>
        <SubmitButton title="确定" color={Colors.button} onPress={form.submit} style={styles.submit} testID="traveler-submit" />
      </ScrollView>
    </View>
  );
}
