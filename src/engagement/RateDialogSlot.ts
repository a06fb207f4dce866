// The slot the rate prompt's dialog shows in: at most one open dialog, which the host renders.
import { ValueStore } from '../core/state/ValueStore';

/** A button of the dialog, or "dismissed" for a tap outside it or the back action. */
export type RateDialogAnswer = 'rate' | 'later' | 'no' | 'dismissed';

class OpenRateDialog {
  #answered = false;

  readonly #onAnswer: (answer: RateDialogAnswer) => void;

  constructor(
    /** The configured body text; null when there is none. */
    readonly message: string | null,
    onAnswer: (answer: RateDialogAnswer) => void,
  ) {
    this.#onAnswer = onAnswer;
  }

  /** The first answer counts; a second tap while its steps run is ignored. */
  answer(answer: RateDialogAnswer): void {
    if (this.#answered) return;
    this.#answered = true;
    this.#onAnswer(answer);
  }
}

export interface ShownRateDialog {
  readonly answer: Promise<RateDialogAnswer>;
  close(): void;
}

export class RateDialogSlot {
  readonly current = new ValueStore<OpenRateDialog | undefined>(undefined);

  /** Shows the dialog. A dismissal closes it at once; after a button, `close` does. */
  show(message: string | null): ShownRateDialog {
    let resolve: (answer: RateDialogAnswer) => void = () => {};
    const answer = new Promise<RateDialogAnswer>((r) => (resolve = r));
    const dialog = new OpenRateDialog(message, (given) => {
      if (given === 'dismissed') close();
      resolve(given);
    });
    const close = () => {
      if (this.current.state === dialog) this.current.set(undefined);
    };
    this.current.set(dialog);
    return { answer, close };
  }
}
