// A QR code drawn as one inline SVG: modules edge to edge (no quiet zone inside the square), at
// error-correction level L in the smallest version that holds the text. An empty value draws nothing.
import QRCode from 'qrcode';
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

export interface QrCodeViewProps {
  value?: string | null;
  size: number;
  bgColor?: string;
  fgColor?: string;
  testID?: string;
}

/** The code's modules as rows of booleans (dark = true); null for an empty value. */
export function qrModules(value: string | null | undefined): boolean[][] | null {
  if (!value) return null;
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'L' });
  const rows: boolean[][] = [];
  for (let y = 0; y < modules.size; y++) {
    const row: boolean[] = [];
    for (let x = 0; x < modules.size; x++) row.push(modules.get(x, y) === 1);
    rows.push(row);
  }
  return rows;
}

/** One path of unit squares, a run of dark modules in a row drawn as one rectangle. */
function darkPath(rows: boolean[][]): string {
  let d = '';
  rows.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x++;
      d += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  });
  return d;
}

export function QrCodeView({ value, size, bgColor = '#fff', fgColor = '#000', testID }: QrCodeViewProps) {
  const rows = useMemo(() => qrModules(value), [value]);
  if (!rows) return null;
  const n = rows.length;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityLabel="二维码"
      accessibilityRole="image"
    >
      {createElement(
        'svg',
        {
          xmlns: 'http://www.w3.org/2000/svg',
          width: size,
          height: size,
          viewBox: `0 0 ${n} ${n}`,
          shapeRendering: 'crispEdges',
          style: { display: 'block' },
          'data-modules': n,
        },
        createElement('rect', { width: n, height: n, fill: bgColor }),
        createElement('path', { d: darkPath(rows), fill: fgColor }),
      )}
    </View>
  );
}
