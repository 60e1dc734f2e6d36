import { IconButton } from 'react-native-paper';

import type { ThemeColour } from '../theme/themeColour';

import { Icon, type IconName } from './Icon';
import type { ToggleStateProps } from './toggleState';
import type { TipTriggerProps } from './useTipTriggers';

export type IconPressProps = TipTriggerProps &
  ToggleStateProps & {
    // The button's name for screen readers.
    label: string;
    icon: IconName;
    // What the glyph is drawn in, and on the phone what Paper makes the ripple from.
    color: ThemeColour;
    onPress: () => void;
  };

// Paper's plain icon button, with the app's glyph: the phone's. On the phone a theme colour is its
// value, which Paper may compute the ripple with; the web's button (IconPress.web) hands Paper none.
export function IconPress({ label, icon, color, onPress, ...rest }: IconPressProps) {
  return (
    <IconButton
      accessibilityLabel={label}
      iconColor={color}
      icon={({ size }) => <Icon name={icon} size={size} color={color} />}
      onPress={() => onPress()}
      {...rest}
    />
  );
}
