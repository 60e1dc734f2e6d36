import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

import { HintField } from './HintField';
import type { IconGlyph } from './Icon';
import { SectionHeader } from './SectionHeader';
import { chipHitSlop } from './touchTarget';

type SearchHeaderProps = {
  title: string;
  subtitle: string;
  hint: string;
  filters: readonly string[];
  // Told every new text of the field, typed or chosen.
  onQueryChange: (text: string) => void;
};

// A list page's heading, search field and quick filters. What is typed stays the input's own, so a
// keystroke redraws nothing of React's before its frame: the platform draws the character, and the
// list follows (the owner's `onQueryChange`). A chosen word draws the field anew, holding that word.
export function SearchHeader({ title, subtitle, hint, filters, onQueryChange }: SearchHeaderProps) {
  const [chosen, setChosen] = useState({ word: '', times: 0 });
  const choose = useCallback(
    (word: string) => {
      setChosen((before) => ({ word, times: before.times + 1 }));
      onQueryChange(word);
    },
    [onQueryChange],
  );
  return (
    <>
      <SectionHeader title={title} subtitle={subtitle} />
      <HintField
        key={chosen.times}
        hint={hint}
        leading={searchMark}
        initialText={chosen.word}
        onChangeText={onQueryChange}
      />
      {filters.length > 0 && <FilterChips words={filters} onChoose={choose} />}
    </>
  );
}

const searchMark: IconGlyph = { name: 'search' };

type FilterChipsProps = { words: readonly string[]; onChoose: (word: string) => void };

// Memoised: the chips never change, so a keystroke in the field does not redraw them. Each is
// Paper's outlined chip in the colours Paper gives one, from the theme the app draws with, so that
// on the web a theme switch recolours it with the page. Paper computes with a chip's fill, which a
// colour property is no value for: the chip itself is clear, over a view of the fill.
const FilterChips = memo(function FilterChips({ words, onChoose }: FilterChipsProps) {
  const { colors, roundness } = useAppTheme();
  const fill = { backgroundColor: colors.surface, borderRadius: roundness * 2 };
  const outline = { backgroundColor: 'transparent', borderColor: colors.outline };
  const label = { color: colors.onSurfaceVariant };
  return (
    <View style={styles.chips}>
      {words.map((word) => (
        <View key={word} style={fill}>
          <Chip
            mode="outlined"
            selected={false}
            hitSlop={chipHitSlop}
            style={outline}
            textStyle={label}
            onPress={() => onChoose(word)}
          >
            {word}
          </Chip>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
