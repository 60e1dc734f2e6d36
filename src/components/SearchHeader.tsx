import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterChip } from './FilterChip';
import type { IconGlyph } from './Icon';
import { PlatformTextField } from './PlatformTextField';
import { SectionHeader } from './SectionHeader';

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
      <PlatformTextField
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

// Memoised: the chips never change, so a keystroke in the field does not redraw them.
const FilterChips = memo(function FilterChips({ words, onChoose }: FilterChipsProps) {
  return (
    <View style={styles.chips}>
      {words.map((word) => (
        <FilterChip key={word} word={word} onChoose={onChoose} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
