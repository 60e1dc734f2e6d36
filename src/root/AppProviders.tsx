import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppTheme } from '../theme/theme';
import { SessionProvider } from '../session/SessionProvider';
import type { SessionStore } from '../session/sessionStore';
import { MessengerProvider } from '../services/Messenger';
import { SheetHost } from '../services/SheetHost';
import { ShellActionsProvider } from '../shell/ShellActions';
import { PaperIcon } from './PaperIcon';

type AppProvidersProps = {
  theme: AppTheme;
  children: ReactNode;
  // Tests start from a session of their own.
  sessionStore?: SessionStore;
};

const paperSettings = { icon: PaperIcon };

// Every app-wide service, outermost first. Messages are drawn over sheets, and sheets over pages.
export function AppProviders({ theme, children, sessionStore }: AppProvidersProps) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <SessionProvider store={sessionStore}>
          <MessengerProvider>
            <SheetHost>
              <ShellActionsProvider>{children}</ShellActionsProvider>
            </SheetHost>
          </MessengerProvider>
        </SessionProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
