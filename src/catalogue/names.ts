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

/**
 * The text cut to its first `limit` whole clusters, so a length limit never leaves half an emoji or a
 * letter without its accent; a text within the limit comes back as it is.
 */
export const firstClusters = (text: string, limit: number): string => {
  let kept = '';
  let count = 0;
  for (const cluster of splitGraphemes(text)) {
    if (count === limit) return kept;
    kept += cluster;
    count += 1;
  }
  return text;
};

export type LimitedText = Readonly<{ text: string; isCut: boolean }>;

/**
 * What a field limited to `limit` clusters holds after an edit from `previous` to `next`. Anything
 * longer is cut to its first `limit` clusters. A mark typed right after a cut would join the last
 * kept character, though it belongs to the letter the limit refused, so it is refused too: typing
 * then keeps what pasting keeps.
 */
export const limitedEdit = (previous: LimitedText, next: string, limit: number): LimitedText => {
  const count = clusterCount(next);
  if (count > limit) return { text: firstClusters(next, limit), isCut: true };
  const addsOnlyMarks =
    next.length > previous.text.length &&
    next.startsWith(previous.text) &&
    count === clusterCount(previous.text);
  if (previous.isCut && addsOnlyMarks) return previous;
  return { text: next, isCut: false };
};
