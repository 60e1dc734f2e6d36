import { splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * Parts are separated by clusters that are a bare U+0020. Splitting the raw text instead would cut a
 * space that carries a combining mark (' \u0301') in two and hand out the lone mark as an initial.
 * Empty parts are skipped, so a leading space or a doubled one still yields the letters of the words.
 * Case is kept: tutor names are already written as they should read.
 */
export const initialsOf = (name: string): string => {
  let initials = '';
  let taken = 0;
  let atPartStart = true;
  for (const cluster of splitGraphemes(name)) {
    if (cluster === ' ') {
      atPartStart = true;
    } else if (atPartStart) {
      initials += cluster;
      taken += 1;
      if (taken === 2) {
        break;
      }
      atPartStart = false;
    }
  }
  return initials;
};

/** Counted in perceived symbols, so an accented letter or a composed emoji is never cut apart. */
export const avatarTextOf = (name: string): string => {
  let text = '';
  let taken = 0;
  for (const cluster of splitGraphemes(name)) {
    if (taken === 2) {
      break;
    }
    text += cluster;
    taken += 1;
  }
  return text;
};

/** How many user-perceived characters a text holds, as a length counter shows it. */
export const clusterCount = (text: string): number => Array.from(splitGraphemes(text)).length;

type TextSelection = Readonly<{ start: number; end: number }>;

// A field's limit: whole clusters, and code units, which bound what a single cluster may hold.
export type TextLimit = Readonly<{ clusters: number; codeUnits: number }>;

// The length is checked first, so a text far past the limit is never walked cluster by cluster.
const fits = (text: string, limit: TextLimit) =>
  text.length <= limit.codeUnits && clusterCount(text) <= limit.clusters;

// `selection` is where the cursor must go after an edit the limit changed, as an offset in the text;
// an edit kept as typed leaves the cursor where the platform put it.
export type LimitedText = Readonly<{ text: string; isCut: boolean; selection?: TextSelection }>;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** What of a text fits `cap` code units, cut as the platform cuts a paste: never inside a character. */
export const withinCap = (text: string, cap: number): string => {
  if (text.length <= cap) return text;
  return text.slice(0, isHighSurrogate(text.charCodeAt(cap - 1)) ? cap - 1 : cap);
};

// Where two texts differ: the length of the start they share and of the end they share after it,
// never inside a character made of two code units.
function sharedEdges(previous: string, next: string): { start: number; end: number } {
  const shortest = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shortest && previous[start] === next[start]) start += 1;
  if (start > 0 && start < next.length && isHighSurrogate(next.charCodeAt(start - 1))) start -= 1;
  let end = 0;
  while (end < shortest - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) {
    end += 1;
  }
  if (end > 0 && isLowSurrogate(next.charCodeAt(next.length - end))) end -= 1;
  return { start, end };
}

/**
 * What a field with a limit holds after an edit from `previous` to `next`. An edit that would pass
 * the limit keeps all of the text around it and inserts, where it was made, as many whole clusters of
 * the new text as fit: none when the field is full, and none of a cluster longer than the code units
 * left, which is refused whole rather than cut. The cursor then goes after what was inserted. A mark
 * typed right after a refused character would join the character before it, though it belongs to the
 * one the limit refused, so it is refused too: typing then keeps what pasting keeps.
 */
export const limitedEdit = (previous: LimitedText, next: string, limit: TextLimit): LimitedText => {
  const { start, end } = sharedEdges(previous.text, next);
  const before = next.slice(0, start);
  const after = next.slice(next.length - end);
  const inserted = next.slice(start, next.length - end);
  const isInsertion = start + end === previous.text.length;
  const cutAt = (kept: string): LimitedText => {
    const cursor = before.length + kept.length;
    return { text: before + kept + after, isCut: true, selection: { start: cursor, end: cursor } };
  };
  if (!fits(next, limit)) {
    let kept = '';
    for (const cluster of splitGraphemes(inserted)) {
      if (!fits(before + kept + cluster + after, limit)) break;
      kept += cluster;
    }
    return cutAt(kept);
  }
  const addsOnlyMarks = isInsertion && inserted !== '' && clusterCount(next) === clusterCount(previous.text);
  if (previous.isCut && addsOnlyMarks) return cutAt('');
  return { text: next, isCut: false };
};
