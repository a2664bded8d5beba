import { NavTo } from '../Navigation/NavTo';
import { customerServiceChat } from './customerServiceChat';
import { isSignedIn, readStoredUser } from './DeviceStore';

/** Opens the chat with the customer service, or the sign-in when nobody is signed in. */
export async function openCustomerServiceChat(): Promise<void> {
  const user = await readStoredUser();
  if (!isSignedIn(user)) {
    NavTo('login');
    return;
  }
  NavTo('message', { ...customerServiceChat(user) });
}
