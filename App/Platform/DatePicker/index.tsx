import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerLayer, DatePickerRequest } from './types';

const open = new Set<(date: Date | undefined) => void>();

/** The system's picker dialog of the phone. */
export const DatePicker: DatePickerLayer = {
  pick(request: DatePickerRequest) {
    return new Promise((resolve) => {
      const settle = (date: Date | undefined) => {
        if (!open.delete(settle)) return;
        resolve(date);
      };
      open.add(settle);
      DateTimePickerAndroid.open({
        mode: request.mode,
        value: request.value ?? request.minimumDate ?? new Date(),
        minimumDate: request.minimumDate,
        maximumDate: request.maximumDate,
        title: request.title,
        is24Hour: true,
        onValueChange: (_event, date) => {
          settle(date);
        },
        onDismiss: () => {
          settle(undefined);
        },
      });
    });
  },

  dismiss() {
    for (const settle of [...open]) settle(undefined);
    void DateTimePickerAndroid.dismiss('date');
    void DateTimePickerAndroid.dismiss('time');
  },
};

/** The phone's dialog needs nothing mounted. */
export function DatePickerHost() {
  return null;
}

export type * from './types';
