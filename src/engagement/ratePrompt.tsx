// The rate prompt as the start-up sequence and the app root use it: the prompt itself, and the
// host under which its dialog appears.
import { useSyncExternalStore } from 'react';

import type { RatePromptPort } from '../core/runtime/ports';
import { RateAppPrompt, type RateAppPromptDeps } from './RateAppPrompt';
import { RateDialog } from './RateDialog';
import { RateDialogPresenter } from './RateDialogPresenter';

export function createRatePrompt(deps: Omit<RateAppPromptDeps, 'dialogs'>): RatePromptPort {
  const dialogs = new RateDialogPresenter();
  const prompt = new RateAppPrompt({ ...deps, dialogs });
  const subscribe = (onChange: () => void) => dialogs.current.subscribe(onChange);
  const current = () => dialogs.current.state;

  function RatePromptHost() {
    const dialog = useSyncExternalStore(subscribe, current);
    if (!dialog) return null;
    return <RateDialog message={dialog.message} onAnswer={(answer) => dialog.answer(answer)} />;
  }

  return {
    init: (config) => prompt.init(config),
    check: () => prompt.check(),
    Host: RatePromptHost,
  };
}
