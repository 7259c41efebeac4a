/*
 * Covers the language names as text and then the way a row fits them to its width. The first part
 * calls the label functions directly for each language. The second renders a row and sends it
 * layout events by hand, since the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ALL_LANGUAGES, languageLabel } from '@app/features/language/controller/language_controller';
import { labelParts, LanguageItem } from '@app/features/language/widget/language_item';

const model = (code: string) => ALL_LANGUAGES.find((m) => m.code === code)!;

describe('language names', () => {
  it.each([
    ['en', 'English', 'English'],
    ['hi', 'हिन्दी · Hindi', 'हिन्दी, Hindi'],
    ['es', 'Español · Spanish', 'Español, Spanish'],
    ['fr', 'Français · French', 'Français, French'],
    ['de', 'Deutsch · German', 'Deutsch, German'],
    ['id', 'Bahasa Indonesia · Indonesian', 'Bahasa Indonesia, Indonesian'],
    ['pt', 'Português · Portuguese', 'Português, Portuguese'],
  ])('%s shows "%s", spoken "%s"; a line may break only after the dot', (code, shown, spoken) => {
    const { own, english = '' } = labelParts(model(code));
    // The parts are joined with no-break spaces, turned into plain ones here to compare the
    // visible text. English has no second part, hence the empty default.
    expect((own + english).replace(/\u00a0/g, ' ')).toBe(shown);
    expect(languageLabel(model(code))).toBe(shown);
    expect(languageLabel(model(code), ', ')).toBe(spoken);
    // The own name never splits; the one breakable space follows the dot.
    expect(own).not.toMatch(/ /);
    // The pattern matches plain spaces only, not no-break ones. For 'Español · Spanish' the dot is
    // at index 8, so the one match must be at 9; a single name must have none.
    expect([...(own + english).matchAll(/ /g)].map((m) => m.index)).toEqual(
      english ? [own.length + english.indexOf('· ') + 1] : [],
    );
  });

  // The row's name box is 240 wide; the whole label's natural width varies.
  it.each([
    { natural: 200, scale: 1, lines: 'one line at full size' },
    { natural: 250, scale: 238 / 250, lines: 'one line, a little smaller' },
    { natural: 400, scale: 0.85, lines: 'no smaller than 85 %, wrapping after the dot' },
  ])('a $natural-wide label in 240: $lines', ({ natural, scale }) => {
    render(<LanguageItem model={model('id')} isSelected={() => false} onTap={() => undefined} />);
    const shown = screen.getByTestId('language-name-id');
    const base = StyleSheet.flatten(shown.props.style).fontSize as number;
    // The row holds a second copy of the label, used for measuring and hidden from accessibility,
    // so the query has to include hidden elements and tell the two apart by test ID.
    const measure = screen
      .getAllByText(/Bahasa/, { includeHiddenElements: true })
      .find((t) => t.props.testID !== 'language-name-id')!;
    // The fit needs both widths: the box's from the parent and the label's natural one from the
    // hidden copy.
    act(() => {
      fireEvent(shown.parent!, 'layout', { nativeEvent: { layout: { width: 240, height: 20 } } });
      fireEvent(measure, 'layout', { nativeEvent: { layout: { width: natural, height: 20 } } });
    });
    const fitted = screen.getByTestId('language-name-id');
    // The target is 2 less than the box: 250 gives 238 / 250, about 0.95. For 400 it would be
    // about 0.6, so the floor of 0.85 applies, and 200 fits without being enlarged.
    expect(StyleSheet.flatten(fitted.props.style).fontSize / base).toBeCloseTo(scale);
    expect(fitted.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('language-id').props.accessibilityLabel).toBe('Bahasa Indonesia, Indonesian');
  });
});
