import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TabPressProps = {
  // The tab's name for screen readers; what it shows is its children.
  label: string;
  // The tab page's address: on the web the tab is a link to it.
  href: string;
  isSelected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// One tab of a tab list: the platform's pressable, marked as a tab and whether it is the selected one.
export function TabPress({ label, isSelected, onPress, style, children }: TabPressProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      accessibilityState={{ selected: isSelected }}
      aria-label={label}
      onPress={() => onPress()}
      style={style}
    >
      {children}
    </Pressable>
  );
}
