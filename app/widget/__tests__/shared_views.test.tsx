/*
 * Checks the layout arithmetic of several shared widgets through their pure helpers, and renders
 * the app bar once to see that its title and both side views appear.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scaffoldTopSpace } from '@app/widget/app_scaffold';
import { progressArcPath } from '@app/widget/gradient_circular_progress_indicator';
import { MyAppBar } from '@app/widget/my_app_bar';
import { marqueeRoundMs } from '@app/widget/movable_text';

describe('shared views', () => {
  // The rows fit the inset plus 5 with a floor of 35: 24 gives 29 and is raised to 35, 30 meets
  // the floor exactly, 40 gives 45.
  it.each([
    [0, 35],
    [24, 35],
    [30, 35],
    [40, 45],
  ])('AppScaffold with a status bar %d high leaves %d on top', (inset, space) => {
    expect(scaffoldTopSpace(inset)).toBe(space);
  });

  it('draws the progress arc from the top, clockwise', () => {
    expect(progressArcPath(0)).toBeNull();
    // Half: from the top to the bottom through the right side.
    expect(progressArcPath(0.5)).toBe('M 50 0 A 50 50 0 0 1 50.000 100.000');
    expect(progressArcPath(0.75)).toBe('M 50 0 A 50 50 0 1 1 0.000 50.000');
    // An SVG arc that ends where it starts draws nothing, so the full circle has to pass through
    // the bottom point.
    expect(progressArcPath(1)).toContain('A 50 50 0 1 1 50 100');
    expect(progressArcPath(7)).toBe(progressArcPath(1));
  });

  it('scrolls a marquee round at 50 px/s including the blank space', () => {
    // 210 + 40 = 250 px, and 250 / 50 = 5 s.
    expect(marqueeRoundMs(210, 40)).toBe(5000);
  });

  it('MyAppBar shows its title and both side views', () => {
    render(<MyAppBar left={<Text>L</Text>} right={<Text>R</Text>} title={<Text>Title</Text>} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });
});
