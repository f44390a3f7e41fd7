// Draws a vector icon as inline SVG. A phone build would draw the same table with its icon font.
import type { CSSProperties } from 'react';

export interface SvgDrawing {
  /** Path data on a 24 x 24 grid. */
  d: string | string[];
  /** "stroke": lines of width 2 with round ends; "fill": solid shapes. */
  mode?: 'stroke' | 'fill';
}

export interface SvgIconProps {
  drawing: SvgDrawing;
  size: number;
  color: string;
  label?: string;
  style?: CSSProperties;
}

export function SvgIcon({ drawing, size, color, label, style }: SvgIconProps) {
  const paths = Array.isArray(drawing.d) ? drawing.d : [drawing.d];
  const stroke = (drawing.mode ?? 'stroke') === 'stroke';
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block', flexShrink: 0, ...style }}
    >
      {paths.map((d, i) => (
        <path
          key={i}
          d={d}
          fill={stroke ? 'none' : color}
          stroke={stroke ? color : 'none'}
          strokeWidth={stroke ? 2 : undefined}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}
