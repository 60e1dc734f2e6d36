import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { PageList } from './PageList';
import { SectionHeader } from './SectionHeader';
import { TextField } from './TextField';
import { chipHitSlop } from './touchTarget';

type SearchListProps<T> = {
  title: string;
  subtitle: string;
  hint: string;
  table: readonly T[];
  matches: (record: T, query: string) => boolean;
  keyOf: (record: T) => string;
  renderCard: (record: T) => ReactElement;
  // Quick-filter words; a tap writes the word into the field, so the field always says what the
  // list shows and clearing it brings the whole table back.
  filters?: readonly string[];
  footer?: ReactElement;
};

// A searchable list page: the search text lives as long as the page, hidden or not.
export function SearchList<T>({
  title,
  subtitle,
  hint,
  table,
  matches,
  keyOf,
  renderCard,
  filters = [],
  footer,
}: SearchListProps<T>) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => table.filter((record) => matches(record, query)), [table, matches, query]);
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderCard(item), [renderCard]);
  return (
    <PageList
      data={shown}
      keyOf={keyOf}
      renderItem={renderItem}
      header={
        <>
          <SectionHeader title={title} subtitle={subtitle} />
          <TextField hint={hint} leading={{ name: 'search' }} value={query} onChangeText={setQuery} />
          {filters.length > 0 && <FilterChips words={filters} onChoose={setQuery} />}
        </>
      }
      footer={footer}
    />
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
