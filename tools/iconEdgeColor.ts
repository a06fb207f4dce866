// The colour an icon's edge fades into: what fills the space around the icon where a platform
// shows it smaller on a field of its own (Android's adaptive icon, a web app's maskable icon).
import sharp from 'sharp';

/** The mean colour of the outer sixteenth of `file`: what an icon's edge fades into. */
export async function edgeColorOf(file: string): Promise<string> {
  const side = 64;
  const ring = 4;
  const { data } = await sharp(file)
    .resize(side, side)
    .flatten({ background: '#FFFFFF' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const sum = [0, 0, 0];
  let count = 0;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (x >= ring && x < side - ring && y >= ring && y < side - ring) continue;
      for (let c = 0; c < 3; c++) sum[c]! += data[(y * side + x) * 3 + c]!;
      count++;
    }
  }
  return `#${sum
    .map((v) =>
      Math.round(v / count)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
}
