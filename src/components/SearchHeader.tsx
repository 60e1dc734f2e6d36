import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { SearchField } from './SearchField';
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

// A list page's heading, search field and quick filters. The field's text is kept here, so that a
// keystroke redraws this header and nothing else.
export function SearchHeader({ title, subtitle, hint, filters, onQueryChange }: SearchHeaderProps) {
  const [text, setText] = useState('');
  const change = useCallback(
    (next: string) => {
      setText(next);
      onQueryChange(next);
    },
    [onQueryChange],
  );
  return (
    <>
      <SectionHeader title={title} subtitle={subtitle} />
      <SearchField hint={hint} value={text} onChangeText={change} />
      {filters.length > 0 && <FilterChips words={filters} onChoose={change} />}
    </>
  );
}

type FilterChipsProps = { words: readonly string[]; onChoose: (word: string) => void };

// Memoised: the chips never change, so a keystroke in the field does not redraw them.
const FilterChips = memo(function FilterChips({ words, onChoose }: FilterChipsProps) {
  return (
    <View style={styles.chips}>
      {words.map((word) => (
        <Chip
          key={word}
          mode="outlined"
          selected={false}
          hitSlop={chipHitSlop}
          onPress={() => onChoose(word)}
        >
          {word}
        </Chip>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
