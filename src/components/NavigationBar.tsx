import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/theme';

import { Icon, type IconGlyph } from './Icon';

export type Destination = Readonly<{
  label: string;
  icon: IconGlyph;
  selectedIcon: IconGlyph;
}>;

type NavigationBarProps = {
  destinations: readonly Destination[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  bottomInset: number;
};

export const navigationBarHeight = 80;

// Keys a tab list answers to on the web, beyond the Enter a pressable already takes: Space picks the
// focused tab as it does a button, and the arrows, Home and End move focus along the bar.
function tabKeys(list: HTMLElement, onSelect: (index: number) => void) {
  return (event: KeyboardEvent) => {
    const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')];
    const index = event.target instanceof HTMLElement ? tabs.indexOf(event.target) : -1;
    if (index < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const last = tabs.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    if (event.key === ' ') {
      // Not the page's scroll, which Space would otherwise do.
      event.preventDefault();
      onSelect(index);
    } else if (event.key in moves) {
      event.preventDefault();
      tabs[moves[event.key] ?? index]?.focus();
    }
  };
}

// The Material 3 navigation bar, drawn here so that it is a proper tab list with the selected tab
// marked for screen readers, which Paper's bar does not give on the web.
export function NavigationBar({ destinations, selectedIndex, onSelect, bottomInset }: NavigationBarProps) {
  const { colors } = useAppTheme();
  const list = useRef<View>(null);
  const select = useRef(onSelect);
  useLayoutEffect(() => {
    select.current = onSelect;
  });
  useEffect(() => {
    const element: unknown = list.current;
    if (Platform.OS !== 'web' || !(element instanceof HTMLElement)) return;
    const keydown = tabKeys(element, (index) => select.current(index));
    element.addEventListener('keydown', keydown);
    return () => element.removeEventListener('keydown', keydown);
  }, []);
  return (
    <View
      ref={list}
      role="tablist"
      style={[styles.bar, { backgroundColor: colors.surfaceContainer, paddingBottom: bottomInset }]}
    >
      {destinations.map((destination, index) => {
        const isSelected = index === selectedIndex;
        const icon = isSelected ? destination.selectedIcon : destination.icon;
        const color = isSelected ? colors.onSecondaryContainer : colors.onSurfaceVariant;
        return (
          <Pressable
            key={destination.label}
            role="tab"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            aria-label={destination.label}
            onPress={() => onSelect(index)}
            style={styles.destination}
          >
            <View style={[styles.indicator, isSelected && { backgroundColor: colors.secondaryContainer }]}>
              <Icon {...icon} size={24} color={color} />
            </View>
            <Text
              variant="labelMedium"
              aria-hidden
              style={{ color: isSelected ? colors.onSurface : colors.onSurfaceVariant }}
            >
              {destination.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  destination: {
    flex: 1,
    height: navigationBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  indicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
