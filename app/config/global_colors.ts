/** The named colours of the app. */
export const GlobalColors = {
  primary: '#FEE9BF',
  neutral50: '#FBFAF8',
  neutral100: '#F6F4F3',
  yellow50: '#F5F0E2',
  neutral800: '#424140',
  neutral900: '#1B1A18',
  container2: '#191F1F',
  containerColor: '#171B1C',
  white: '#FFFFFF',
  background: '#070A14',
  /** Gold of buttons and selected borders: top right to bottom left. */
  goldMetalic4: {
    colors: ['#FDE7BB', '#FEE9BF', '#E9B86E'] as const,
    locations: [0, 0.46, 1] as const,
    start: { x: 1, y: 0 },
    end: { x: 0, y: 1 },
  },
} as const;

export type Gradient = {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
};
