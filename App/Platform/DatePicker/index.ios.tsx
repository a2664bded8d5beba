import DateTimePicker from '@react-native-community/datetimepicker';
import { DatePickerSheet } from './DatePickerSheet';

/** The iPhone's picker is a view, not a dialog: pickers queue here and `DatePickerHost` shows them. */
export { DatePicker } from './memory';

/** A sheet with the system's wheel picker. Mount it once, at the root. */
export function DatePickerHost() {
  return (
    <DatePickerSheet
      renderPicker={(request, draft, onDraft) => (
        <DateTimePicker
          mode={request.mode}
          display="spinner"
          locale="zh-CN"
          value={draft ?? request.minimumDate ?? new Date()}
          minimumDate={request.minimumDate}
          maximumDate={request.maximumDate}
          onValueChange={(_event, date) => {
            onDraft(date);
          }}
        />
      )}
    />
  );
}

export type * from './types';
