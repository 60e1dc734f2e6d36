import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { endClearance, space } from '../theme/spacing';

import { focusClearance } from './focusClearance';

type PageListProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  header: ReactElement;
  footer?: ReactElement;
};

// A tab page's one scrolling list: its fixed parts as the list's header and footer around the cards,
// on a virtualised list so that a much larger table still scrolls and filters smoothly. It ends with
// free space so the last card can scroll clear of the Chat button, as every scrolling page does.
// The first render draws six cards, about two screens of courses and each compiled table whole; after
// that the window reaches two screens either way and grows four cards at a time, so a keystroke that
// changes the results of a large table mounts a handful of cards, not dozens.
export function PageList<T>({ data, keyOf, renderItem, header, footer }: PageListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      ListFooterComponent={
        <View>
          {footer && <View style={styles.footer}>{footer}</View>}
          <View style={styles.endSpace} />
        </View>
      }
      ItemSeparatorComponent={Separator}
      style={focusClearance}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.page, paddingTop: space.page },
  header: { gap: space.section, marginBottom: space.section },
  footer: { marginTop: space.section },
  separator: { height: space.medium },
  endSpace: { height: endClearance },
});
