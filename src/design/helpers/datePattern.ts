/**
 * Date patterns are written with the Unicode date-pattern letters (as in "EEEE, MMMM d, yyyy"); the
 * date library formats with tokens of its own. This turns one into the other.
 */

/** The library's short localised date and time ("Mar 3, 2025, 3:07 PM"). */
const macros: Record<string, string> = {
  ff: 'MMM D, YYYY, h:mm A',
};

function tokenFor(letter: string, count: number): string | undefined {
  switch (letter) {
    case 'E':
    case 'c':
      if (count >= 4) return 'dddd';
      return count === 3 || letter === 'E' ? 'ddd' : undefined;
    case 'M':
    case 'L':
      return ['M', 'MM', 'MMM', 'MMMM'][Math.min(count, 4) - 1];
    case 'd':
      return count === 1 ? 'D' : 'DD';
    case 'y':
      return count === 2 ? 'YY' : 'YYYY';
    case 'h':
    case 'H':
    case 'm':
    case 's':
      return letter.repeat(Math.min(count, 2));
    case 'S':
      return 'SSS';
    case 'a':
      return 'A';
    case 'z':
      return count >= 4 ? 'zzz' : 'z';
    case 'Z':
      if (count === 4) return 'z';
      if (count >= 5) return 'zzz';
      return count === 3 ? 'ZZ' : 'Z';
    default:
      return undefined;
  }
}

/** Letters and digits are wrapped so the library takes them as text; "]" cannot sit inside a bracket. */
function literal(text: string): string {
  return text.replace(/[^\]\s,.:;\-/()]+/g, (run) => `[${run}]`);
}

export function toLibraryFormat(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        out += literal("'");
        i += 2;
        continue;
      }
      // Quoted text runs to the next single quote ('' inside it is one quote); unclosed, to the end.
      let text = '';
      i += 1;
      while (i < pattern.length) {
        if (pattern[i] === "'" && pattern[i + 1] === "'") {
          text += "'";
          i += 2;
        } else if (pattern[i] === "'") {
          i += 1;
          break;
        } else {
          text += pattern[i];
          i += 1;
        }
      }
      out += literal(text);
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let count = 1;
      while (pattern[i + count] === char) count += 1;
      const run = char.repeat(count);
      out += macros[run] ?? tokenFor(char, count) ?? literal(run);
      i += count;
      continue;
    }
    out += literal(char);
    i += 1;
  }
  return out;
}
