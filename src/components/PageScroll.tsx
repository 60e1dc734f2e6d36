import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { endClearance, space } from '../theme/spacing';

import { focusClearance } from './focusClearance';

type PageScrollProps = {
  // The space between the page's blocks.
  gap?: number;
  children: ReactNode;
};

// A page that scrolls: its blocks in a column inside the page's padding, and free space after the
// last so it can scroll clear of the Chat button. A tap on a button while the keyboard is up both
// presses it and keeps the keyboard's field as it is.
export function PageScroll({ gap = space.section, children }: PageScrollProps) {
  return (
    <ScrollView
      style={focusClearance}
      contentContainerStyle={[styles.content, { gap }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <View style={{ height: endClearance - gap }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.page },
});
