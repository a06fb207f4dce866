// The rate prompt's port, as the start-up sequence and the app root use it: the prompt itself,
// and the host under which its dialog appears. The dialog's code loads when it first shows.
import type { RatePromptPort } from '../core/runtime/ports';
import { useStoreState } from '../core/state/useStoreState';
import type { TextStyleOf } from '../core/ui/ModalDialog';
import { onDemand } from '../core/ui/onDemand';
import { RateAppPrompt, type RateAppPromptDeps } from './RateAppPrompt';
import { RateDialogSlot } from './RateDialogSlot';

const RateDialog = onDemand(async () => (await import('./RateDialog')).RateDialog);

export interface RatePromptDeps extends Omit<RateAppPromptDeps, 'dialogs'> {
  /** The dialog's texts in the app's own fonts. */
  textStyle: TextStyleOf;
}

export function createRatePrompt({ textStyle, ...deps }: RatePromptDeps): RatePromptPort {
  const dialogs = new RateDialogSlot();
  const prompt = new RateAppPrompt({ ...deps, dialogs });

  function RatePromptHost() {
    const dialog = useStoreState(dialogs.current);
    if (!dialog) return null;
    return (
      <RateDialog
        message={dialog.message}
        onAnswer={(answer) => dialog.answer(answer)}
        textStyle={textStyle}
      />
    );
  }

  return {
    init: (config) => prompt.init(config),
    check: () => prompt.check(),
    Host: RatePromptHost,
  };
}
