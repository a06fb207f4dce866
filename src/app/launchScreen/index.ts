// The browser's launch screen is the export's picture of the start screen (tools/prerender.ts),
// shown before the scripts run. It goes with the start activity's first frame, once the images
// the picture shows are drawn by the app too (for half a second at the most), so that no frame
// shows the screen without them. The development server's page has none.
import type { LaunchScreen } from './types';
import { START_PICTURE_ID, START_PICTURE_STYLE_ID } from '../../core/startup/startPicture';
import { afterFrame } from '../../core/time/frames';

const IMAGE_WAIT_MS = 500;

const drawnImages = (root: ParentNode) =>
  new Set(
    Array.from(root.querySelectorAll('img'))
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => image.src),
  );

export const launchScreen: LaunchScreen = {
  hold: () => {},
  release: () => {
    const picture = document.getElementById(START_PICTURE_ID);
    const root = document.getElementById('root');
    if (!picture || !root) return;
    const pictured = [...drawnImages(picture)];
    const started = performance.now();
    const removeWhenDrawn = () => {
      const drawn = drawnImages(root);
      if (pictured.every((src) => drawn.has(src)) || performance.now() - started > IMAGE_WAIT_MS) {
        picture.remove();
        document.getElementById(START_PICTURE_STYLE_ID)?.remove();
      } else afterFrame(removeWhenDrawn);
    };
    removeWhenDrawn();
  },
};
