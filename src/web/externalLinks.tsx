// The URL launcher as the start-up sequence and the app root use it. On devices it hands each
// link to the system. The browser preview is a preview: it launches nothing and shows the
// caller's notice, with the link itself for anyone who wants to try it in this browser.
import type { ExternalLinksPort } from '../core/runtime/ports';
import type { PreviewNotice } from '../core/runtime/PreviewNotice';
import { useStoreState } from '../core/state/useStoreState';
import { ValueStore } from '../core/state/ValueStore';
import type { TextStyleOf } from '../core/ui/ModalDialog';
import { PreviewNoticeDialog } from './PreviewNoticeDialog';

export interface ExternalLinksDeps {
  /** True in the browser preview. */
  preview: boolean;
  /** The system's URL launcher. */
  launch: (url: string) => Promise<void>;
  /** The dialog's texts in the app's own fonts. */
  textStyle: TextStyleOf;
}

const NO_HOST = () => null;

export function createExternalLinks({
  preview,
  launch,
  textStyle,
}: ExternalLinksDeps): ExternalLinksPort {
  if (!preview) return { launchExternalUrl: (url) => launch(url), Host: NO_HOST };

  // One notice at a time: a later one takes the place of the one showing.
  const notices = new ValueStore<(PreviewNotice & { url: string }) | undefined>(undefined);

  function PreviewNoticeHost() {
    const shown = useStoreState(notices);
    if (!shown) return null;
    return (
      <PreviewNoticeDialog
        notice={shown}
        onDismiss={() => notices.set(undefined)}
        textStyle={textStyle}
      />
    );
  }

  return {
    launchExternalUrl: async (url, notice) => notices.set({ ...notice, url }),
    Host: PreviewNoticeHost,
  };
}
