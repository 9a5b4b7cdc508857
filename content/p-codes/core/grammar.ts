/** Small helpers that turn reference wording into running text. */

/** "a" or "an" before a phrase, by its first letter. */
export function an(phrase: string): string {
  const vowel = /^[aeiouAEIOU]/.test(phrase) && !/^(?:one|uni|use|eu)/i.test(phrase);
  // Acronyms read letter by letter: "an EGR valve", "an HO2S".
  const spelledVowel = /^[AEFHILMNORSX](?:[A-Z0-9/]|$)/.test(phrase);
  return vowel || spelledVowel
    ? `an ${phrase}`
    : `a ${phrase}`;
}

export function capitalize(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** One sentence: first letter capital, one closing full stop. */
export function sentence(s: string): string {
  const t = s.trim().replace(/\s+/g, ' ');
  if (!t) return t;
  const first = capitalize(t);
  return /[.!?]$/.test(first) ? first : `${first}.`;
}

const KEEP_CASE = /^(?:[A-Z0-9]{2,}|[A-Z]|[A-Z](?:-[A-Z])+|NOx|HO2S|O2|[A-Z]+\/[A-Z0-9]+|[A-Z]\/[A-Z]|\d.*|Hybrid\/EV)$/;

/** Turns a name fragment into running text: ordinary words lower case, acronyms and letters kept. */
export function toPhrase(s: string): string {
  const word = (w: string) => (KEEP_CASE.test(w) ? w : w.replace(/[A-Za-z]+/g, (p) => (/^[A-Z]{2,}$/.test(p) ? p : p.toLowerCase())));
  return s
    .split(' ')
    // "1/Ambient" is two words joined, each read on its own; "A/C" stays one.
    .map((w) => (KEEP_CASE.test(w) ? w : w.split('/').map(word).join('/')))
    .join(' ')
    .replace(/\bhybrid\/EV\b/gi, 'hybrid/EV')
    .replace(/\bo2\b/g, 'O2')
    .replace(/\.\s+/g, ', ');
}

/** Items as one causes text: "a; b; c." with doubles removed. */
export function causesText(items: readonly string[]): string {
  return sentence([...new Set(items.map((i) => i.trim()).filter(Boolean))].join('; '));
}

/** A stable choice among wordings, so neighbouring codes do not all read the same. */
export function pick<T>(key: string, options: readonly T[]): T {
  let h = 0;
  for (let i = 0; i < key.length; i++) h = (h * 31 + key.charCodeAt(i)) >>> 0;
  return options[h % options.length];
}
