// The small notice above a frame that the browser refused to show: the page can still be opened
// in a tab of its own. It takes no space from the page it names, and can be dismissed.
import type { CSSProperties } from 'react';

import type { Theme } from '../core/config/theme';

const FRAMING_NOTICE = 'Some sites cannot be shown here.';
const OPEN_IN_TAB_LABEL = 'Open in a new tab';
const DISMISS_LABEL = 'Dismiss';

interface Props {
  url: string;
  theme: Theme;
  onDismiss: () => void;
}

export function FramingNotice({ url, theme, onDismiss }: Props) {
  const { surface, onSurface } = theme.colorScheme;
  const colors = { backgroundColor: surface, color: onSurface };
  return (
    <div role="note" style={{ ...styles.notice, ...colors }}>
      <span style={styles.text}>
        {FRAMING_NOTICE}{' '}
        <a href={url} target="_blank" rel="noopener noreferrer" style={{ color: onSurface }}>
          {OPEN_IN_TAB_LABEL}
        </a>
      </span>
      <button
        type="button"
        aria-label={DISMISS_LABEL}
        onClick={onDismiss}
        style={{ ...styles.dismiss, color: onSurface }}
      >
        ×
      </button>
    </div>
  );
}

const styles: Record<'notice' | 'text' | 'dismiss', CSSProperties> = {
  notice: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    margin: 0,
    padding: '4px 4px 4px 12px',
    font: '14px/20px sans-serif',
    borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
  },
  text: { flex: 1 },
  dismiss: {
    flex: 'none',
    width: 32,
    height: 32,
    border: 'none',
    borderRadius: 16,
    background: 'transparent',
    font: '20px/32px sans-serif',
    cursor: 'pointer',
  },
};
