import AsyncStorage from '@react-native-async-storage/async-storage';

import { logout } from '@/services/authApi';
import { logError } from '@/session/logger';
import { forgetCredentials } from '@/session/rememberMe';

type EndDealerSessionOptions = {
  /** Also empties the device key-value store (the walkthrough flag with it), as a deletion does. */
  clearDeviceStore?: boolean;
};

/**
 * The dealer's own sign-out. It always ends the local session, whatever becomes of the logout
 * call: a failed step is logged and the next still runs. The remembered sign-in is emptied before
 * the call, since a logout that ends in the forced sign-out never settles, and that road keeps
 * the remembered record while it ends the session itself.
 */
export async function endDealerSession(
  signOut: () => Promise<void>,
  { clearDeviceStore = false }: EndDealerSessionOptions = {},
) {
  await step(forgetCredentials);
  await step(logout);
  if (clearDeviceStore) await step(() => AsyncStorage.clear());
  await signOut();
}

const step = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    (error: unknown) => logError('Logout error:', error),
  );
