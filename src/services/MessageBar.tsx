import type { LayoutChangeEvent } from 'react-native';
// From its own module: through the package's entry, it would be part of the first load.
import Snackbar from 'react-native-paper/lib/module/components/Snackbar';

type MessageBarProps = {
  text: string;
  // How far above the window's bottom edge the bar sits.
  bottom: number;
  duration: number;
  onDismiss: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

// One message, read out politely by screen readers, for as long as `duration` or until dismissed.
export function MessageBar({ text, bottom, duration, onDismiss, onLayout }: MessageBarProps) {
  return (
    <Snackbar
      visible
      role="status"
      duration={duration}
      onDismiss={onDismiss}
      wrapperStyle={{ bottom }}
      onLayout={onLayout}
    >
      {text}
    </Snackbar>
  );
}
