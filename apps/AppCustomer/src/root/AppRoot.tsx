import { useOneSignal } from '@vantelo/providers';
import { GlobalProvider } from '@vantelo/ui';
import { config } from '@vantelo/utils';
import { useEffect } from 'react';

import { AppShell } from './AppShell';
import { startServices } from './startServices';
import { askTrackingPermission } from './trackingPermission';

startServices();

/** The registered root: the shared providers around the shell. */
export function AppRoot() {
  const oneSignal = useOneSignal();

  // Runs after every provider's and the shell's mount work, so the listener of opened
  // notifications exists before the push client starts.
  useEffect(() => {
    oneSignal.init(config.ONE_SIGNAL_KEY);
    askTrackingPermission();
  }, [oneSignal]);

  return (
    <GlobalProvider>
      <AppShell />
    </GlobalProvider>
  );
}
