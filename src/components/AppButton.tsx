import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { buttonHitSlop } from './touchTarget';

export type AppButtonProps = Omit<ComponentProps<typeof Button>, 'hitSlop'>;

// The app's one button: Paper's Material 3 button, reaching the 48 dp touch target through hit slop.
export function AppButton(props: AppButtonProps) {
  return <Button {...props} hitSlop={buttonHitSlop} />;
}
