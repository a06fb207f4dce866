// The glyphs of the generated artwork: vector drawings in a 100 × 100 box, in an ink colour with
// details in a shade colour (the background's middle tone), so they stay sharp at any size.

export type Motif = (ink: string, shade: string) => string;

/**
 * Angles are degrees from the positive x axis and turn clockwise on screen, because SVG's y axis
 * points down. `from` must be the smaller angle: arc(50, 34, 16, 140, 220) starts at 37.74 44.28,
 * below the centre on the left, and ends above it at 37.74 23.72.
 */
const arc = (cx: number, cy: number, r: number, from: number, to: number) => {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    // Two decimals keep the path text short and free of exponent notation for tiny sines and
    // cosines.
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  // The sweep flag is fixed at 1, so the arc runs towards growing angles. An arc across 0°
  // therefore needs a negative start: -40 to 40 spans 80 and takes the short way, while 320 to 40
  // would count as 280 and set the large-arc flag.
  return `M${point(from)} A${r} ${r} 0 ${Math.abs(to - from) > 180 ? 1 : 0} 1 ${point(to)}`;
};

/**
 * Returns attributes to place inside a tag, not an element. `fill="none"` matters because SVG
 * fills a path black by default, and the round caps reach half the stroke width past each end
 * point.
 */
const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each row is x, y, width and height, with x and y at the top left corner. An empty list gives an
 * empty string.
 */
const bars = (color: string, rows: [number, number, number, number][]) =>
  rows
    .map(
      ([x, y, w, h]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="1.5" fill="${color}"/>`,
    )
    .join('');

/**
 * Each entry returns bare SVG elements without a root, so the caller supplies the `svg` element
 * and any scaling. Later elements paint over earlier ones, so shade details must follow the ink
 * they lie on. Both colours go into attributes as they are and must be valid SVG colour values. A
 * name not listed here yields undefined.
 */
export const MOTIFS: Readonly<Record<string, Motif>> = {
  // The signal arcs are mirrored pairs around the mast's head at 50 34: 140 to 220 on the left
  // answers -40 to 40 on the right.
  tower: (ink) => `
    <path d="M46 44 L36 94 M54 44 L64 94 M44 56 L58 66 L40 78 L62 90 M56 56 L42 66 L60 78 L38 90" ${stroke(ink, 4)}/>
    <path d="M31 94 H69" ${stroke(ink, 5)}/>
    <circle cx="50" cy="34" r="7" fill="${ink}"/>
    <path d="${arc(50, 34, 16, 140, 220)} ${arc(50, 34, 16, -40, 40)}" ${stroke(ink, 4.5)}/>
    <path d="${arc(50, 34, 27, 145, 215)} ${arc(50, 34, 27, -35, 35)}" ${stroke(ink, 4.5)}/>`,
  // The triangle runs from x 40 to 72, not evenly about 50, so that its centre of mass (152 / 3,
  // about 50.7) sits in the middle of the disc.
  play: (ink, shade) => `
    <circle cx="50" cy="50" r="42" fill="${ink}"/>
    <path d="M40 30 L72 50 L40 70 Z" fill="${shade}" stroke="${shade}" stroke-width="4" stroke-linejoin="round"/>`,
  bubbles: (ink, shade) => `
    <path d="M12 40 C12 24 26 14 42 14 C58 14 72 24 72 40 C72 56 58 66 42 66 C37 66 33 65 29 64 L14 72 L19 59 C14 54 12 47 12 40 Z" fill="${ink}"/>
    <circle cx="30" cy="40" r="4" fill="${shade}"/><circle cx="42" cy="40" r="4" fill="${shade}"/><circle cx="54" cy="40" r="4" fill="${shade}"/>
    <path d="M88 62 C88 50 78 42 66 42 C54 42 44 50 44 62 C44 74 54 82 66 82 C69 82 72 81 75 80 L86 86 L83 76 C86 72 88 67 88 62 Z" fill="${ink}" fill-opacity="0.82"/>`,
  // Each x gives two sprocket holes, one at y 26 and one at y 68. The last starts at 76 and ends
  // at 84, leaving the same 6 units to the frame's edge as the first at 16.
  film: (ink, shade) => `
    <rect x="10" y="22" width="80" height="56" rx="5" fill="${ink}"/>
    ${bars(
      shade,
      [16, 28, 40, 52, 64, 76].flatMap((x): [number, number, number, number][] => [
        [x, 26, 8, 6],
        [x, 68, 8, 6],
      ]),
    )}
    <rect x="16" y="37" width="31" height="26" rx="2" fill="${shade}"/>
    <rect x="53" y="37" width="31" height="26" rx="2" fill="${shade}"/>`,
  // The three short lines beside the picture end level with it: 51 + 4 equals 35 + 20.
  news: (ink, shade) => `
    <rect x="16" y="12" width="68" height="76" rx="4" fill="${ink}"/>
    ${bars(shade, [
      [24, 20, 52, 9],
      [24, 35, 22, 20],
      [51, 35, 25, 4],
      [51, 43, 25, 4],
      [51, 51, 25, 4],
      [24, 61, 52, 4],
      [24, 69, 52, 4],
      [24, 77, 34, 4],
    ])}`,
  phone: (ink) => `
    <path d="M30 12 C23 12 14 19 14 30 C14 62 38 86 70 86 C81 86 88 77 88 70 L88 62 C88 58 85 55 81 54 L67 50 C63 49 60 51 58 54 L54 60 C45 55 45 55 40 46 L46 42 C49 40 51 37 50 33 L46 19 C45 15 42 12 38 12 Z" fill="${ink}"/>`,
  // The lower folds stop at y 51, inside the flap's 5-wide stroke (its middle is at 48.5 there),
  // so no gap shows.
  mail: (ink, shade) => `
    <rect x="10" y="24" width="80" height="54" rx="5" fill="${ink}"/>
    <path d="M14 29 L50 56 L86 29" ${stroke(shade, 5)}/>
    <path d="M14 73 L40 51 M86 73 L60 51" ${stroke(shade, 3)}/>`,
  // The fruit is drawn level and the group tilts it 24° anticlockwise about its centre; the leaf
  // stays outside the group and keeps its own angle.
  lemon: (ink, shade) => `
    <g transform="rotate(-24 50 56)">
      <path d="M14 56 C14 40 30 30 50 30 C70 30 86 40 86 56 C86 72 70 82 50 82 C30 82 14 72 14 56 Z" fill="${ink}"/>
      <circle cx="12" cy="56" r="5" fill="${ink}"/><circle cx="88" cy="56" r="4" fill="${ink}"/>
      <path d="M30 50 C38 42 52 40 62 44" ${stroke(shade, 3)}/>
    </g>
    <path d="M56 28 C60 14 74 8 88 10 C84 24 72 32 56 28 Z" fill="${ink}" fill-opacity="0.85"/>`,
  plate: (ink, shade) => `
    <circle cx="50" cy="52" r="32" fill="${ink}"/>
    <circle cx="50" cy="52" r="21" ${stroke(shade, 3)}/>
    <path d="M10 14 V36 M16 14 V36 M22 14 V36 M10 36 C10 42 22 42 22 36 M16 40 V90" ${stroke(ink, 3.5)}/>
    <path d="M88 90 V14 C80 20 78 34 80 54 H88" fill="${ink}"/>`,
  // Day cells step 15 across and 13 down. The last one, row 2 and column 3, starts at 67 70 and
  // ends at 77 78, inside the page.
  calendar: (ink, shade) => `
    <rect x="14" y="20" width="72" height="68" rx="7" fill="${ink}"/>
    <rect x="14" y="20" width="72" height="16" rx="7" fill="${shade}" fill-opacity="0.55"/>
    <path d="M32 12 V26 M68 12 V26" ${stroke(ink, 6)}/>
    ${bars(
      shade,
      [0, 1, 2].flatMap((row): [number, number, number, number][] =>
        [0, 1, 2, 3].map((col) => [22 + col * 15, 44 + row * 13, 10, 8]),
      ),
    )}`,
  bag: (ink, shade) => `
    <path d="M34 36 V28 C34 18 41 12 50 12 C59 12 66 18 66 28 V36" ${stroke(ink, 6)}/>
    <path d="M18 34 H82 L78 90 H22 Z" fill="${ink}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="34" cy="46" r="3.5" fill="${shade}"/><circle cx="66" cy="46" r="3.5" fill="${shade}"/>`,
  glass: (ink, shade) => `
    <path d="M28 10 H72 C74 34 68 52 50 56 C32 52 26 34 28 10 Z" fill="${ink}"/>
    <path d="M31 28 H69 C68 42 62 50 50 52 C38 50 32 42 31 28 Z" fill="${shade}"/>
    <path d="M50 56 V84 M34 88 H66" ${stroke(ink, 5)}/>`,
  pin: (ink, shade) => `
    <path d="M50 92 C50 92 20 60 20 40 C20 22 33 10 50 10 C67 10 80 22 80 40 C80 60 50 92 50 92 Z" fill="${ink}"/>
    <circle cx="50" cy="40" r="12" fill="${shade}"/>`,
  mic: (ink) => `
    <rect x="37" y="8" width="26" height="50" rx="13" fill="${ink}"/>
    <path d="M26 42 C26 58 36 68 50 68 C64 68 74 58 74 42 M50 68 V84 M36 88 H64" ${stroke(ink, 5)}/>
    <path d="${arc(50, 36, 36, 150, 210)} ${arc(50, 36, 36, -30, 30)}" ${stroke(ink, 3.5)} stroke-opacity="0.7"/>`,
  // The band's ends at y 62 lie inside the ear cups, which begin at y 54, so its round caps stay
  // hidden.
  headphones: (ink) => `
    <path d="M18 62 V52 C18 30 32 16 50 16 C68 16 82 30 82 52 V62" ${stroke(ink, 7)}/>
    <rect x="10" y="54" width="20" height="32" rx="7" fill="${ink}"/>
    <rect x="70" y="54" width="20" height="32" rx="7" fill="${ink}"/>`,
  // Each bar is centred on y 50 by starting half its height above: height 18 starts at 41, height
  // 70 runs from 15 to 85. The ninth bar ends at x 89.
  waves: (ink) =>
    bars(
      ink,
      [18, 34, 52, 70, 44, 26, 60, 38, 20].map((h, i): [number, number, number, number] => [
        12 + i * 9,
        50 - h / 2,
        5,
        h,
      ]),
    ),
  hosts: (ink) => `
    <circle cx="34" cy="32" r="13" fill="${ink}"/>
    <path d="M10 84 C10 62 20 52 34 52 C48 52 58 62 58 84 Z" fill="${ink}"/>
    <circle cx="68" cy="38" r="11" fill="${ink}" fill-opacity="0.8"/>
    <path d="M50 84 C52 66 58 58 68 58 C80 58 90 66 90 84 Z" fill="${ink}" fill-opacity="0.8"/>`,
  moon: (ink) => `
    <path d="M62 12 C42 16 28 32 28 52 C28 74 46 90 68 90 C76 90 83 88 88 84 C64 82 48 66 48 46 C48 32 54 20 62 12 Z" fill="${ink}"/>
    <circle cx="76" cy="30" r="3" fill="${ink}"/><circle cx="86" cy="50" r="2" fill="${ink}"/>`,
  tree: (ink) => `
    <path d="M50 8 L72 38 H62 L80 62 H66 L84 84 H16 L34 62 H20 L38 38 H28 Z" fill="${ink}"/>
    <rect x="45" y="82" width="10" height="12" fill="${ink}"/>`,
  // Each `T` mirrors the previous control point, so crests and troughs alternate from the single
  // `Q` at the start.
  sea: (ink) => `
    <path d="M8 40 Q20 30 32 40 T56 40 T80 40 T104 40" ${stroke(ink, 6)}/>
    <path d="M0 60 Q12 50 24 60 T48 60 T72 60 T96 60" ${stroke(ink, 6)} stroke-opacity="0.8"/>
    <path d="M8 80 Q20 70 32 80 T56 80 T80 80 T104 80" ${stroke(ink, 6)} stroke-opacity="0.6"/>
    <circle cx="72" cy="18" r="8" fill="${ink}"/>`,
  star: (ink) => `
    <path d="M50 8 L61 36 L91 38 L68 57 L76 87 L50 70 L24 87 L32 57 L9 38 L39 36 Z" fill="${ink}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>`,
};
