// Whether a site lets the preview frame its page. The browser tells the embedding page nothing
// about a frame of another origin: its load event fires and its document stays unreadable
// whether the page shows or the browser refused to frame it (X-Frame-Options, CSP
// frame-ancestors) and shows its own error instead. An <object> element loading the same
// address does tell: it fires "error" where the document is refused, "load" where it shows.
// It fires "error" for an answer with an HTTP error status too, though the frame shows that.
import { systemTimers } from '../core/time/timers';

export type Framing = 'shown' | 'refused' | 'unknown';

/** How long the probe waits for a slow page before it gives up (the answer is "unknown"). */
const PROBE_LIMIT_MS = 15000;

/** Loads `url` in an invisible object element once and answers how the browser framed it. */
export function probeFraming(url: string): Promise<Framing> {
  return new Promise((resolve) => {
    const probe = document.createElement('object');
    const finish = (framing: Framing) => {
      systemTimers.clearTimeout(timer);
      probe.remove();
      resolve(framing);
    };
    const timer = systemTimers.setTimeout(() => finish('unknown'), PROBE_LIMIT_MS);
    probe.addEventListener('load', () => finish('shown'));
    probe.addEventListener('error', () => finish('refused'));
    probe.setAttribute('aria-hidden', 'true');
    probe.tabIndex = -1;
    // Laid out (an element that is not rendered loads nothing), but one pixel out of sight.
    Object.assign(probe.style, {
      position: 'fixed',
      left: '-10px',
      top: '-10px',
      width: '1px',
      height: '1px',
      opacity: '0',
      pointerEvents: 'none',
    });
    probe.data = url;
    document.body.appendChild(probe);
  });
}
