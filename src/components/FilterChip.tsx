import { Chip } from 'react-native-paper';

import { chipHitSlop } from './touchTarget';

export type FilterChipProps = { word: string; onChoose: (word: string) => void };

// A quick-filter word: Paper's outlined chip, which reaches the 48 dp touch target through hit slop.
export function FilterChip({ word, onChoose }: FilterChipProps) {
  return (
    <Chip mode="outlined" selected={false} hitSlop={chipHitSlop} onPress={() => onChoose(word)}>
      {word}
    </Chip>
  );
}
