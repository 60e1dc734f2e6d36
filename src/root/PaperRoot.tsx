import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { Brightness } from '../theme/theme';
import { useLaggingTheme } from '../components/useLaggingTheme';
import { PaperIcon } from './PaperIcon';
import { themeFor } from './shownTheme';

type PaperRootProps = {
  brightness: Brightness;
  children: ReactNode;
};

const paperSettings = { icon: PaperIcon };

// Paper's one provider: every Paper component takes its theme, with its colours as values, from here,
// through the parts that let a switch reach them later (LaggingTheme). The app's own components read
// theirs with useAppTheme. The whole app is in sight, so on the web the new theme reaches Paper just
// after the frame the switch is drawn in, and never holds that frame back.
export function PaperRoot({ brightness, children }: PaperRootProps) {
  const shown = useLaggingTheme(themeFor(brightness), true);
  return (
    <PaperProvider theme={shown} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
