import { View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

import type { FilterChipProps } from './FilterChip';

// Paper's outlined chip in the colours Paper gives one, as the page's colour properties, so that a
// theme switch recolours it with the page before Paper hears of the switch. Paper computes with a
// chip's fill, which a colour property is no value for: the chip itself is clear, over a view of
// the fill. The web has no hit slop to reach past that view.
export function FilterChip({ word, onChoose }: FilterChipProps) {
  const { colors, roundness } = useAppTheme();
  return (
    <View style={{ backgroundColor: colors.surface, borderRadius: roundness * 2 }}>
      <Chip
        mode="outlined"
        selected={false}
        style={{ backgroundColor: 'transparent', borderColor: colors.outline }}
        textStyle={{ color: colors.onSurfaceVariant }}
        onPress={() => onChoose(word)}
      >
        {word}
      </Chip>
    </View>
  );
}
