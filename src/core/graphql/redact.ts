/**
 * GraphQL tooling names fields together with their arguments as JSON, e.g.
 * `registerDailyBroltEmail({"input":{"email":"…"}})` or `"pollResults" with args {"input":…}`.
 * This removes every such argument object, so that variables never reach a log.
 */
export function redactFieldArguments(message: string): string {
  let out = '';
  let i = 0;
  for (;;) {
    const start = nextArguments(message, i);
    if (!start) return out + message.slice(i);
    out += message.slice(i, start.objectAt) + '{…}';
    i = endOfObject(message, start.objectAt);
  }
}

const ARGUMENT_OPENERS = ['({', 'with args {'];

function nextArguments(text: string, from: number): { objectAt: number } | null {
  let best = -1;
  for (const opener of ARGUMENT_OPENERS) {
    const at = text.indexOf(opener, from);
    if (at >= 0 && (best < 0 || at + opener.length - 1 < best)) best = at + opener.length - 1;
  }
  return best < 0 ? null : { objectAt: best };
}

/** The index after the `}` that closes the JSON object starting at `open`, or the end of the text. */
function endOfObject(text: string, open: number): number {
  let depth = 0;
  let inString = false;
  for (let i = open; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === '{' || ch === '[') depth++;
    else if ((ch === '}' || ch === ']') && --depth === 0) return i + 1;
  }
  return text.length;
}
