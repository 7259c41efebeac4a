/*
 * Drives the result screen through a table load that the test controls, covering the wait, the
 * arrival and a failure followed by a retry. `pendingTable` supplies a source whose promise stays
 * open until `settle` is called, and `open` installs it before rendering the aries–leo result. The
 * expected text is worked out from the stored language table by position, independently of the
 * screen's own translation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  resetCompatibility,
  setCompatibilitySource,
  type CompatibilityTable,
} from '@app/features/compatibility/data/load_compatibility';
import { PARAGRAPHS } from '@app/language/en';
import { readTableFromDisk, tableValues } from '@app/language/testing/disk_tables';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { LanguageUtils } from '@app/utils/language_utils';
import { ZodiacCompatibilityResult } from '@app/features/compatibility/zodiac_compatibility_result/zodiac_compatibility_result_screen';

/** The real table, handed over when the test says (as a chunk arriving), or a failure (a chunk that did not). */
function pendingTable() {
  // Assigned only when the source is called, so `settle` works only after the screen has asked for
  // the table.
  let settle!: (outcome: 'arrive' | Error) => void;
  const source = jest.fn(
    () =>
      new Promise<CompatibilityTable>((resolve, reject) => {
        settle = (outcome) =>
          outcome === 'arrive'
            ? resolve(jest.requireActual('@app/features/compatibility/data/zodiac_compatibility'))
            : reject(outcome);
      }),
  );
  // `act` lets the state updates that follow the promise finish before the test goes on.
  return { source, settle: (outcome: 'arrive' | Error) => act(async () => settle(outcome)) };
}

async function open(language: string, source: () => Promise<CompatibilityTable>) {
  LanguageUtils.setTableSource(readTableFromDisk);
  await resetAppState({ language });
  await LanguageUtils.switchLocale(language);
  // Must come before rendering: the screen asks for the table in its mount effect, and a source
  // set later would miss that first load.
  setCompatibilitySource(source);
  await renderScreens({ ZodiacCompatibilityResult }, 'ZodiacCompatibilityResult', {
    firstSign: 'aries',
    secondSign: 'leo',
  });
}

/** The paragraph of aries–leo's love aspect in `code`'s stored table, by its place in table order. */
function storedAriesLeoLove(code: 'de' | 'en'): string {
  // Reads the module directly instead of through `loadCompatibility`, so computing the expectation
  // does not mark the table as loaded.
  const table: CompatibilityTable = jest.requireActual(
    '@app/features/compatibility/data/zodiac_compatibility',
  );
  const english = table.lookupCompatibility('aries', 'leo').love_meaning;
  if (code === 'en') return english;
  // The English text is at index 12 of the paragraphs, so its translation sits at
  // `PARAGRAPHS.start + 12`.
  return tableValues(code)[PARAGRAPHS.start + table.compatibilityParagraphs().indexOf(english)];
}

describe('the compatibility result while its table loads', () => {
  // A table kept from an earlier test would make the screen show its record on the first render,
  // and the loading state would never appear.
  beforeEach(() => resetCompatibility());
  afterEach(() => jest.restoreAllMocks());

  it.each(['de', 'en'] as const)(
    'in %s shows a loading state, never a text, until the table is in; then the pair in that language',
    async (language) => {
      const table = pendingTable();
      await open(language, table.source);
      expect(screen.getByTestId('compatibility-loading')).toBeTruthy();
      expect(screen.queryByTestId('compatibility-text')).toBeNull();
      expect(screen.queryByTestId('compatibility-percent')).toBeNull();

      await table.settle('arrive');
      await waitFor(() => expect(screen.getByTestId('compatibility-percent')).toHaveTextContent('92%'));
      expect(screen.getByTestId('compatibility-text')).toHaveTextContent(storedAriesLeoLove(language));
      expect(screen.queryByTestId('compatibility-loading')).toBeNull();
      expect(table.source).toHaveBeenCalledTimes(1);
    },
  );

  it('says so when the table fails to arrive, and a retry loads it', async () => {
    // The failed load below is logged by the screen; this keeps console errors quiet until
    // `restoreAllMocks` puts the method back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = pendingTable();
    await open('en', first.source);
    await first.settle(new Error('Loading module failed'));
    await waitFor(() => expect(screen.getByTestId('compatibility-failure')).toBeTruthy());
    expect(screen.getByTestId('compatibility-failure-text')).toHaveTextContent('Could not get your reading');
    expect(screen.queryByTestId('compatibility-text')).toBeNull();

    const second = pendingTable();
    // Has to be in place before the press. The failed load has already been forgotten by the
    // loader, so the retry calls whichever source is set now.
    setCompatibilitySource(second.source);
    fireEvent.press(screen.getByTestId('compatibility-failure-retry'));
    // `retry` clears the failure first, which brings the loading state back while the second
    // promise is open.
    await waitFor(() => expect(screen.getByTestId('compatibility-loading')).toBeTruthy());
    await second.settle('arrive');
    await waitFor(() =>
      expect(screen.getByTestId('compatibility-text')).toHaveTextContent(storedAriesLeoLove('en')),
    );
    expect(screen.queryByTestId('compatibility-failure')).toBeNull();
  });
});
