// The focus of one search field: shared by the search states, so that closing the search can
// take the focus away (and the keyboard with it).
export interface Blurrable {
  blur(): void;
}

export class FocusNode {
  #field: Blurrable | null = null;

  /** The text field this node focuses; set by the field as it mounts. */
  attach(field: Blurrable | null): void {
    this.#field = field;
  }

  unfocus(): void {
    this.#field?.blur();
  }
}
