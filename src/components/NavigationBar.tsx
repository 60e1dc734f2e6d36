import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppColors } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

import { focusRing } from './focusRing';
import { Icon, type IconGlyph } from './Icon';
import { TabPress } from './TabPress';
import { Text } from './Text';
import { useTabKeys } from './useTabKeys';

export type Destination = Readonly<{
  label: string;
  // The tab page's address.
  href: string;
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

// The Material 3 navigation bar, drawn here so that it is a proper tab list with the selected tab
// marked for screen readers, which Paper's bar does not give on the web.
export function NavigationBar({ destinations, selectedIndex, onSelect, bottomInset }: NavigationBarProps) {
  const { colors } = useAppTheme();
  const list = useRef<View>(null);
  useTabKeys(list, onSelect);
  return (
    <View
      ref={list}
      role="tablist"
      // The first and last tabs meet the screen's edges, which would cut a ring drawn round them.
      {...focusRing.inset}
      style={[styles.bar, { backgroundColor: colors.surfaceContainer, paddingBottom: bottomInset }]}
    >
      {destinations.map((destination, index) => (
        <DestinationTab
          key={destination.label}
          destination={destination}
          index={index}
          isSelected={index === selectedIndex}
          colors={colors}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

type DestinationTabProps = {
  destination: Destination;
  index: number;
  isSelected: boolean;
  colors: AppColors;
  onSelect: (index: number) => void;
};

// A tab switch redraws the two tabs whose selection changed, not all five.
const DestinationTab = memo(function DestinationTab({
  destination,
  index,
  isSelected,
  colors,
  onSelect,
}: DestinationTabProps) {
  const icon = isSelected ? destination.selectedIcon : destination.icon;
  const color = isSelected ? colors.onSecondaryContainer : colors.onSurfaceVariant;
  return (
    <TabPress
      label={destination.label}
      href={destination.href}
      isSelected={isSelected}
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
    </TabPress>
  );
});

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
