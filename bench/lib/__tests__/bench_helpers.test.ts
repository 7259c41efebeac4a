/*
 * Checks the figures and run orders that the stats helpers compute, and how scanImports sorts a
 * module's imports by when they load. The inputs are literals written out in the cases, so no
 * benchmark has to run first.
 */
import { scanImports } from '../imports';
import { bytesBefore, quartiles, runOrder } from '../stats';

describe('quartiles', () => {
  it.each([
    ['one run', [5], { n: 1, q1: 5, median: 5, q3: 5 }],
    ['an even count, unsorted', [4, 1, 3, 2], { n: 4, q1: 1.75, median: 2.5, q3: 3.25 }],
    // A timed-out run (NaN) is left out rather than sorted somewhere.
    ['a timed-out run among them', [9, NaN, 1, 5, 3, 7], { n: 5, q1: 3, median: 5, q3: 7 }],
    ['no finished run', [NaN], { n: 0, q1: NaN, median: NaN, q3: NaN }],
  ])('of %s', (_label, xs, expected) => {
    // toEqual takes NaN as equal to NaN, so the case with no finished run needs no special check.
    // Quartiles interpolate: in 1, 2, 3, 4 the first lies at position 0.25 × 3 = 0.75, which gives
    // 1.75.
    expect(quartiles(xs)).toEqual(expected);
  });
});

describe('runOrder', () => {
  it('puts each of four subjects at each place, and after each other one, equally often', () => {
    const subjects = ['a', 'b', 'c', 'd'];
    // Eight runs of four subjects leave 8 / 4 = 2 turns for each subject at each place.
    const orders = Array.from({ length: 8 }, (_, run) => runOrder(subjects, run));
    for (const order of orders) expect([...order].sort()).toEqual(subjects);
    for (const s of subjects) {
      for (let place = 0; place < 4; place++) {
        expect(orders.filter((o) => o[place] === s)).toHaveLength(2);
      }
    }
    // Counts the runs where x comes anywhere earlier than y, not just directly before it; 4 of 8
    // is an even split.
    const before = (x: string, y: string) => orders.filter((o) => o.indexOf(x) < o.indexOf(y)).length;
    expect(before('a', 'b')).toBe(4);
    expect(before('b', 'c')).toBe(4);
  });

  it('alternates two subjects as A B, B A, B A, A B', () => {
    // This pattern cancels a steady drift better than plain alternation: over the eight slots A
    // has 1, 4, 5 and 8, B has 2, 3, 6 and 7, and both add up to 18.
    expect([0, 1, 2, 3].map((run) => runOrder(['A', 'B'], run).join(''))).toEqual(['AB', 'BA', 'BA', 'AB']);
  });
});

describe('bytesBefore', () => {
  it('adds the responses of the requests begun before the moment, cached ones costing nothing', () => {
    const entries = [
      { startTime: 0, transferSize: 1000 },
      { startTime: 40, transferSize: 500 },
      { startTime: 41, transferSize: 0 },
      { startTime: 50, transferSize: 7000 },
      { startTime: 90, transferSize: 9000 },
    ];
    // 1000 + 500 + 0: the request that starts at exactly 50 is left out, so the bound is strict.
    expect(bytesBefore(entries, 50)).toBe(1500);
  });
});

describe('scanImports', () => {
  it('tells what runs when the file is evaluated from what runs later, leaving types out', () => {
    const text = `
      import React from 'react';
      import type { Theme } from '@react-navigation/native';
      import { type SvgProps } from 'react-native-svg';
      import { observer } from 'mobx-react-lite';
      import { Unused } from 'expo-camera';
      import './side_effect';
      export { tr } from './language';
      export type { Settings } from './settings';
      export * from './everything';
      const { createMMKV } = require('react-native-mmkv');
      const screens = {
        Splash: () => require('./splash').Splash,
      };
      async function later() {
        return import('react-native-reanimated');
      }
      let theme: Theme | undefined = (undefined as unknown as Unused);
      export const View = observer(() => <React.Fragment />);
    `;
    // Unused is imported as a value but serves only as a type, so expo-camera belongs in neither
    // list. A require at the top level is eager, while one inside an arrow function waits for the
    // call and is lazy.
    const { eager, lazy } = scanImports(text, 'root.tsx');
    expect(eager.sort()).toEqual(
      ['./everything', './language', './side_effect', 'mobx-react-lite', 'react', 'react-native-mmkv'].sort(),
    );
    expect(lazy.sort()).toEqual(['./splash', 'react-native-reanimated']);
  });

  it('keeps every import of a JavaScript file, where nothing is dropped for being a type', () => {
    expect(scanImports(`import { unused } from 'expo-font';`, 'a.js').eager).toEqual(['expo-font']);
  });
});
