// Draws a ring chart as inline SVG: each slice one filled ring sector. A phone build would draw the
// same record with its own vector view.
/** A slice: its value, its colour and its angles in degrees clockwise from the top. */
export interface RingSlice {
  value: number;
  color: string;
  startAngle: number;
  endAngle: number;
}

/** What the ring is drawn from: the box, the two radii and the slices. */
export interface RingDrawing {
  width: number;
  height: number;
  innerRadius: number;
  outerRadius: number;
  slices: readonly RingSlice[];
}

const point = (cx: number, cy: number, r: number, deg: number): string => {
  const rad = ((deg - 90) * Math.PI) / 180;
  return `${(cx + r * Math.cos(rad)).toFixed(3)} ${(cy + r * Math.sin(rad)).toFixed(3)}`;
};

/** The outline of a ring sector from one angle to another, clockwise from the top. */
export function sectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  // a whole ring is two halves: an arc cannot end where it starts
  if (to - from >= 359.999) {
    return (
      sectorPath(cx, cy, inner, outer, from, from + 180) +
      ' ' +
      sectorPath(cx, cy, inner, outer, from + 180, to)
    );
  }
  const large = to - from > 180 ? 1 : 0;
  return (
    `M ${point(cx, cy, outer, from)} A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)} ` +
    `L ${point(cx, cy, inner, to)} A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)} Z`
  );
}

export function DonutRing({ option, label }: { option: RingDrawing; label: string }) {
  const { width, height, innerRadius, outerRadius, slices } = option;
  const cx = width / 2;
  const cy = height / 2;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={label}
      style={{ display: 'block' }}
    >
      {slices.map((s, i) => (
        <path
          key={i}
          d={sectorPath(cx, cy, innerRadius, outerRadius, s.startAngle, s.endAngle)}
          fill={s.color}
          data-value={s.value}
        />
      ))}
    </svg>
  );
}
