// The small notice above a frame that the browser refused to show: the page can still be opened
// in a tab of its own. It takes no space from the page it names, and can be dismissed.
import type { CSSProperties } from 'react';

import type { Theme } from '../core/config/theme';
import { useTexts } from '../core/language/LanguageContext';

interface Props {
  url: string;
  theme: Theme;
  onDismiss: () => void;
}

export function FramingNotice({ url, theme, onDismiss }: Props) {
  const { surface, onSurface } = theme.colorScheme;
  const colors = { backgroundColor: surface, color: onSurface };
  const texts = useTexts();
  return (
    <div role="note" style={{ ...styles.notice, ...colors }}>
      <span style={styles.text}>
        {texts.framingNotice}{' '}
        <a
          href={url}
          target="_blank"
          rel="noopener noreferrer"
          style={{ ...styles.link, color: onSurface }}
        >
          {texts.openInNewTab}
        </a>
      </span>
      <button
        type="button"
        aria-label={texts.dismiss}
        onClick={onDismiss}
        style={{ ...styles.dismiss, color: onSurface }}
      >
        ×
      </button>
    </div>
  );
}

// Targets 44 high at least, as every other control of the app.
const styles: Record<'notice' | 'text' | 'link' | 'dismiss', CSSProperties> = {
  notice: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    margin: 0,
    paddingInlineStart: 12,
    font: '14px/20px sans-serif',
    borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
  },
  text: { flex: 1 },
  link: { display: 'inline-flex', alignItems: 'center', minHeight: 44 },
  dismiss: {
    flex: 'none',
    width: 44,
    height: 44,
    border: 'none',
    borderRadius: 22,
    background: 'transparent',
    font: '20px/44px sans-serif',
    cursor: 'pointer',
  },
};
