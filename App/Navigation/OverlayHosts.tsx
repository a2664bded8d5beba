import { AppToastHost } from '../Components/AppToastHost';
import { DatePickerHost } from '../Platform/DatePicker';

/** Where the toasts and the date picker draw, above every scene. */
export function OverlayHosts() {
  return (
    <>
      <AppToastHost />
      <DatePickerHost />
    </>
  );
}
