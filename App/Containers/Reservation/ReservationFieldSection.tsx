import { Text, View } from 'react-native';
import type { OrderField, OrderFieldValue } from '../../Types';
import type { FieldValues } from './buildReservationData';
import { ReservationStyles as styles } from './ReservationStyles';
import { TemplateFieldRow } from './TemplateFieldRow';

interface Props {
  title: string;
  fields: readonly OrderField[];
  values: FieldValues;
  onChange: (fieldName: string, value: OrderFieldValue) => void;
  showTips: boolean;
  /** A text field got the focus at this page position. */
  onFocus: (pageY: number) => void;
  /** Prefix of the rows' test ids. */
  testID: string;
}

/** The quantity comes from the package selection: a stepper of that name is never drawn. */
const drawn = (field: OrderField) => !(field.inputType === '数量' && field.fieldName === 'quantity');

/** A grey band and one field row per template field, the values kept by the form. */
export function ReservationFieldSection({ title, fields, values, onChange, showTips, onFocus, testID }: Props) {
  const shown = fields.filter(drawn);
  if (shown.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{title}</Text>
      </View>
      <View style={styles.section}>
        {shown.map((field) => (
          <TemplateFieldRow
            key={field.fieldName}
            field={field}
            value={values[field.fieldName]}
            onChange={onChange}
            testID={`${testID}-${field.fieldName}`}
            showTips={showTips}
            onFocus={onFocus}
          />
        ))}
      </View>
    </View>
  );
}
