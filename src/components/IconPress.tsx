import { IconButton } from 'react-native-paper';

import { Icon, type IconName } from './Icon';
import type { ToggleStateProps } from './toggleState';
import type { TipTriggerProps } from './useTipTriggers';

export type IconPressProps = TipTriggerProps &
  ToggleStateProps & {
    // The button's name for screen readers.
    label: string;
    icon: IconName;
    // What the glyph is drawn in, and the colour as it is now, which Paper makes the ripple from.
    color: string;
    liveColor: string;
    onPress: () => void;
  };

// Paper's plain icon button, with the app's glyph.
export function IconPress({ label, icon, color, liveColor, onPress, ...rest }: IconPressProps) {
  return (
    <IconButton
      accessibilityLabel={label}
      iconColor={liveColor}
      icon={({ size }) => <Icon name={icon} size={size} color={color} />}
      onPress={() => onPress()}
      {...rest}
    />
  );
}
