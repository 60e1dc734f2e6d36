import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Brightness } from '../theme/theme';
import { SessionProvider } from '../session/SessionProvider';
import type { SessionStore } from '../session/sessionStore';
import { MessengerProvider } from '../services/Messenger';
import { SheetHost } from '../services/SheetHost';
import { ShellActionsProvider } from '../shell/ShellActions';
import { PaperRoot } from './PaperRoot';

type AppProvidersProps = {
  brightness?: Brightness;
  children: ReactNode;
  // Tests start from a session of their own.
  sessionStore?: SessionStore;
};

// Every app-wide service, outermost first. Messages are drawn over sheets, and sheets over pages.
export function AppProviders({ brightness = 'light', children, sessionStore }: AppProvidersProps) {
  return (
    <SafeAreaProvider>
      <PaperRoot brightness={brightness}>
        <SessionProvider store={sessionStore}>
          <MessengerProvider>
            <SheetHost>
              <ShellActionsProvider>{children}</ShellActionsProvider>
            </SheetHost>
          </MessengerProvider>
        </SessionProvider>
      </PaperRoot>
    </SafeAreaProvider>
  );
}
