import { AppToastHost } from '../Components/AppToastHost';
import { ActionSheetHost } from '../Platform/ActionSheet/ActionSheetHost';
import { AlertHost } from '../Platform/Alert/AlertHost';
import { DatePickerHost } from '../Platform/DatePicker';

/**
 * The hosts that nothing shows at start: the toasts, the alert dialog, the action sheet and
 * the date picker (one asked for earlier waits in its queue).
 */
export function OverlayHosts() {
  return (
    <>
      <AppToastHost />
      <AlertHost />
      <ActionSheetHost />
      <DatePickerHost />
    </>
  );
}
