import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText, fittedFontSize, longestWord } from '../fit_text';

describe('FitText', () => {
  it.each([
    // fontSize, natural, box, minScale → size
    [14, 80, 100, 0.7, 14], // fits: unchanged
    [14, 100, 100, 0.7, 14], // exactly fits
    [14, 120, 100, 0.7, (14 * 99) / 120], // shrunk, with a pixel to spare
    [20, 102.34, 102, 0.7, (20 * 101) / 102.34], // a third of a pixel over still shrinks with room
    [14, 400, 100, 0.7, 14 * 0.7], // never below the minimum
    [14, 120, 0, 0.7, 14], // box not laid out yet
  ])('size %p for a %p-wide text in %p (min %p) is %p', (fontSize, natural, box, min, expected) => {
    expect(fittedFontSize(fontSize, natural, box, min)).toBeCloseTo(expected);
  });

  it('shows one accessible copy, scaled with its line height once both widths are known', () => {
    render(
      <FitText text="Compatibilidade" style={{ fontSize: 20, lineHeight: 30 }} minScale={0.5} testID="fit" />,
    );
    expect(screen.getAllByText('Compatibilidade')).toHaveLength(1);
    const visible = screen.getByTestId('fit');
    const box = visible.parent!.parent!; // host View of the box
    const measure = screen
      .getAllByText('Compatibilidade', { includeHiddenElements: true })
      .find((t) => t !== visible)!;
    act(() => {
      fireEvent(box, 'layout', { nativeEvent: { layout: { width: 100, height: 30 } } });
      fireEvent(measure, 'layout', { nativeEvent: { layout: { width: 160, height: 30 } } });
    });
    const style = StyleSheet.flatten(screen.getByTestId('fit').props.style);
    expect(style.fontSize).toBeCloseTo((20 * 99) / 160);
    expect(style.lineHeight).toBeCloseTo((30 * 99) / 160);
    expect(style.opacity).toBeUndefined();
  });
});

test.each([
  ['Compatibilidade Zodiacal', 'Compatibilidade'],
  ['Palm Reading', 'Reading'],
  ['  one  ', 'one'],
  ['', ''],
])('the longest word of %p is %p', (text, word) => {
  expect(longestWord(text)).toBe(word);
});
