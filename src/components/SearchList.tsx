import { type ReactElement, startTransition, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { latestAfterNextPaint } from './afterNextPaint';
import { PageList } from './PageList';
import { SearchHeader } from './SearchHeader';
import { tapHandler } from './tapHandler';

type SearchListProps<T extends object> = {
  title: string;
  subtitle: string;
  hint: string;
  table: readonly T[];
  matches: (record: T, query: string) => boolean;
  keyOf: (record: T) => string;
  // Draws a record's card; a tap on it calls onOpen with the record.
  renderCard: (record: T, onTap: () => void) => ReactElement;
  onOpen: (record: T) => void;
  // Quick-filter words; a tap writes the word into the field, so the field always says what the
  // list shows and clearing it brings the whole table back.
  filters?: readonly string[];
  footer?: ReactElement;
};

const noFilters: readonly string[] = [];

// A searchable list page: the search text lives as long as the page, hidden or not.
// A keystroke redraws the field alone, at once. The list follows once that frame is on the screen, as
// a transition, which React draws in short slices and drops for the next keystroke's, so the typed
// character never waits for the cards; a keystroke that comes first replaces the one still waiting.
// The waiting update is kept when the page is hidden in between: the list shows it once it is back.
export function SearchList<T extends object>({
  title,
  subtitle,
  hint,
  table,
  matches,
  keyOf,
  renderCard,
  onOpen,
  filters = noFilters,
  footer,
}: SearchListProps<T>) {
  const [query, setQuery] = useState('');
  const [afterKeystrokeFrame] = useState(latestAfterNextPaint);
  const onQueryChange = useCallback(
    (text: string) => afterKeystrokeFrame(() => startTransition(() => setQuery(text))),
    [afterKeystrokeFrame],
  );
  const shown = useMemo(() => table.filter((record) => matches(record, query)), [table, matches, query]);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => renderCard(item, tapHandler(onOpen, item)),
    [renderCard, onOpen],
  );
  const header = useMemo(
    () => (
      <SearchHeader
        title={title}
        subtitle={subtitle}
        hint={hint}
        filters={filters}
        onQueryChange={onQueryChange}
      />
    ),
    [title, subtitle, hint, filters, onQueryChange],
  );
  return <PageList data={shown} keyOf={keyOf} renderItem={renderItem} header={header} footer={footer} />;
}
