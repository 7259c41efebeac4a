import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { GlobalColors } from '@app/config/global_colors';

const SIZE = 100;
const STROKE = 20;
const R = SIZE / 2;

/** The arc from the top, clockwise over `progress` of the circle inscribed in the 100 × 100 box. */
export function progressArcPath(progress: number): string | null {
  const p = Math.min(1, Math.max(0, progress));
  if (p === 0) return null;
  const end = -Math.PI / 2 + p * 2 * Math.PI;
  const x = R + R * Math.cos(end);
  const y = R + R * Math.sin(end);
  if (p >= 1) {
    // A full circle as two half arcs: one arc cannot start and end at the same point.
    return `M ${R} 0 A ${R} ${R} 0 1 1 ${R} ${SIZE} A ${R} ${R} 0 1 1 ${R} 0`;
  }
  const large = p > 0.5 ? 1 : 0;
  return `M ${R} 0 A ${R} ${R} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** A grey track and a gold arc, both 20 wide; the layout box is the circle's, half the stroke lies outside. */
export function GradientCircularProgressIndicator({
  progress,
  size = SIZE,
}: {
  progress: number;
  size?: number;
}) {
  const arc = progressArcPath(progress);
  const g = GlobalColors.goldMetalic4;
  // Half the stroke, and a little room so antialiasing at the edge is never clipped.
  const pad = STROKE / 2 + 2;
  const overhang = (size / SIZE) * pad;
  return (
    <View style={{ width: size, height: size }}>
      <Svg
        width={size + 2 * overhang}
        height={size + 2 * overhang}
        viewBox={`${-pad} ${-pad} ${SIZE + 2 * pad} ${SIZE + 2 * pad}`}
        style={{ position: 'absolute', left: -overhang, top: -overhang }}
      >
        <Defs>
          {/* Over the whole box, not the arc's own bounds: a short arc shows the top-right colours only. */}
          <LinearGradient id="gold" gradientUnits="userSpaceOnUse" x1={SIZE} y1={0} x2={0} y2={SIZE}>
            {g.colors.map((c, i) => (
              <Stop key={c + i} offset={g.locations[i]} stopColor={c} />
            ))}
          </LinearGradient>
        </Defs>
        <Circle cx={R} cy={R} r={R} stroke={GlobalColors.neutral800} strokeWidth={STROKE} fill="none" />
        {arc ? (
          <Path d={arc} stroke="url(#gold)" strokeWidth={STROKE} strokeLinecap="round" fill="none" />
        ) : null}
      </Svg>
    </View>
  );
}
