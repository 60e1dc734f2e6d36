// The order of route names that the router sorts and matches its routes by, without the device's
// collator. The router orders two routes of the same address by their names, and finds a layout's
// first route by its parents' names, both with `localeCompare`. The first `localeCompare` of a page
// sets up the browser's collator (ICU), which takes some 15 ms on a fast machine and about 70 ms on a
// slow phone, in the middle of hydration, for a handful of comparisons of a few short names.
//
// Route names are the app's file names: lower-case letters, digits, the brackets and marks of groups
// and parameters, and the '>' the router joins them with. Each of these characters has a collation
// weight of its own, so the collator orders two such names character by character, in the order
// below (the root order of Unicode's collation, which English shares). Any other name goes to the
// collator as before.
const collationOrder = '_-.()[]+>0123456789abcdefghijklmnopqrstuvwxyz';
const rank = new Map([...collationOrder].map((character, index) => [character, index]));

const isPlain = (name) => {
  for (const character of name) if (!rank.has(character)) return false;
  return true;
};

function compareRouteNames(name, other) {
  const first = String(name);
  const second = String(other);
  if (!isPlain(first) || !isPlain(second)) return first.localeCompare(second);
  const length = Math.min(first.length, second.length);
  for (let index = 0; index < length; index++) {
    const difference = rank.get(first[index]) - rank.get(second[index]);
    if (difference !== 0) return Math.sign(difference);
  }
  return Math.sign(first.length - second.length);
}

module.exports = { compareRouteNames };
