/** Debug-console lines ("printed" lines). Tests replace the sink to read them. */
export const DebugConsole: { sink: (line: string) => void } = {
  sink: (line) => console.log(line),
};

export function debugPrint(line: string): void {
  try {
    DebugConsole.sink(line);
  } catch {
    // Diagnostics never break a flow.
  }
}
