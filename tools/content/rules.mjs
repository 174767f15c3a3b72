// Checks that a level set's words can always become a stage. The game upper-cases
// words with String.prototype.toUpperCase, picks a candidate of 2 to 9 letters, makes
// one tile per letter (UTF-16 unit) and reshuffles while the first tiles spell the word
// or a banned word; with no decoys (stages 1 to 3, no stars) some other order must exist.

export const MIN_LETTERS = 2;
export const MAX_LETTERS = 9;

/** Problems with one candidate word, as texts; empty when it is usable. */
export function wordProblems(word, { pool, banned = [] }) {
  const out = [];
  if (typeof word !== 'string') return ['not a text'];
  if (word.startsWith('*')) return ['a hint where a word belongs'];
  if (word !== word.normalize('NFC')) out.push('not in NFC form');
  if (word !== word.toUpperCase()) out.push('not in capitals');
  if (word.toUpperCase().length !== word.length) out.push('changes length when upper-cased');
  if ([...word].length !== word.length) out.push('holds characters outside the basic plane');
  if (!/^\p{Lu}+$/u.test(word)) out.push('holds something other than capital letters');
  if (word.length < MIN_LETTERS || word.length > MAX_LETTERS) out.push(`has ${word.length} letters`);
  const poolSet = new Set(pool);
  for (const ch of word) if (!poolSet.has(ch)) out.push(`letter ${ch} is not in the language's pool`);
  if (banned.includes(word)) out.push('is a banned word');
  if (!hasOtherArrangement(word, banned)) out.push('has no starting order other than itself or a banned word');
  return out;
}

/** Whether some order of the word's own letters spells neither the word nor a banned word. */
export function hasOtherArrangement(word, banned = []) {
  const bad = new Set([word, ...banned.filter((b) => b.length === word.length)]);
  const letters = [...word].sort();
  let found = false;
  const walk = (prefix, rest) => {
    if (found) return;
    if (!rest.length) {
      if (!bad.has(prefix)) found = true;
      return;
    }
    for (let i = 0; i < rest.length; i++) {
      if (i > 0 && rest[i] === rest[i - 1]) continue;
      walk(prefix + rest[i], rest.slice(0, i).concat(rest.slice(i + 1)));
    }
  };
  walk('', letters);
  return found;
}
