import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText, fittedFontSize, longestWord } from '@app/widget/fit_text';

describe('FitText', () => {
  it.each([
    // fontSize, natural, box, minScale → size
    [14, 80, 100, 0.7, 14], // fits: unchanged
    [14, 100, 100, 0.7, 14], // exactly fits
    [14, 120, 100, 0.7, (14 * 100) / 120],
    [14, 400, 100, 0.7, 14 * 0.7], // never below the minimum
    [14, 120, 0, 0.7, 14], // box not laid out yet
  ])('size %p for a %p-wide text in %p (min %p) is %p', (fontSize, natural, box, min, expected) => {
    expect(fittedFontSize(fontSize, natural, box, min)).toBeCloseTo(expected);
  });

  it.each([
    // The box keeps FIT_SLACK pixels: 20 × 98 / 160, and its line height with it.
    { natural: 160, fontSize: 12.25, lineHeight: 18.375 },
    // A text exactly as wide as its box still ends in an ellipsis once rounding bites: it shrinks by the slack.
    { natural: 100, fontSize: 19.6, lineHeight: 29.4 },
    { natural: 90, fontSize: 20, lineHeight: 30 },
  ])(
    'shows one accessible copy, a $natural-wide text in 100 drawn at $fontSize once both widths are known',
    ({ natural, fontSize, lineHeight }) => {
      render(
        <FitText
          text="Compatibilidade"
          style={{ fontSize: 20, lineHeight: 30 }}
          minScale={0.5}
          testID="fit"
        />,
      );
      expect(screen.getAllByText('Compatibilidade')).toHaveLength(1);
      const visible = screen.getByTestId('fit');
      const box = visible.parent!.parent!; // host View of the box
      const measure = screen
        .getAllByText('Compatibilidade', { includeHiddenElements: true })
        .find((t) => t !== visible)!;
      act(() => {
        fireEvent(box, 'layout', { nativeEvent: { layout: { width: 100, height: 30 } } });
        fireEvent(measure, 'layout', { nativeEvent: { layout: { width: natural, height: 30 } } });
      });
      const style = StyleSheet.flatten(screen.getByTestId('fit').props.style);
      expect(style.fontSize).toBeCloseTo(fontSize);
      expect(style.lineHeight).toBeCloseTo(lineHeight);
      expect(style.opacity).toBeUndefined();
    },
  );
});

test.each([
  ['Compatibilidade Zodiacal', 'Compatibilidade'],
  ['Palm Reading', 'Reading'],
  ['  one  ', 'one'],
  ['', ''],
])('the longest word of %p is %p', (text, word) => {
  expect(longestWord(text)).toBe(word);
});
