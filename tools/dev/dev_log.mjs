// Log lines of the local development services. Much of what they log comes from a request (a URL, a header,
// a prompt), and a control character there would start a forged line or drive the terminal.

/** C0, DEL, C1, the Unicode line and paragraph separators, the bidirectional overrides, and the backslash. */
const UNSAFE = /[\\\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;
const NAMED = { '\\': '\\\\', '\n': '\\n', '\r': '\\r', '\t': '\\t' };

function hex(code, width) {
  return code.toString(16).padStart(width, '0');
}

/**
 * `text` on one line with nothing a terminal acts on: each unsafe character becomes its escape (`\n`,
 * `\x1b`, `\u2028`), and a backslash is doubled, so an escape in the text itself cannot pass for one.
 */
export function escapeControls(text) {
  return String(text).replace(UNSAFE, (c) => {
    const code = c.charCodeAt(0);
    return NAMED[c] ?? (code <= 0xff ? `\\x${hex(code, 2)}` : `\\u${hex(code, 4)}`);
  });
}

/** Writes one log line through `escapeControls`. */
export function logLine(line, sink = console.log) {
  sink(escapeControls(line));
}
