import { AppToast } from './AppToast';

/** The app's toast for a read that failed (its text ends in two spaces). */
export const NETWORK_FAILURE_TEXT = '网络好像出问题了_(:з」∠)_  ';

/** Shows the failure toast for the given seconds. */
export function networkFailureToast(seconds: number): void {
  AppToast.info(NETWORK_FAILURE_TEXT, seconds);
}
