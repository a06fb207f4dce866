// Whether the search bar is open. Both states carry the search field's focus node; an equal
// state is not emitted again, so closing a closed search changes nothing visible.
import { ValueRecord } from '../../core/config/valueRecord';
import { ValueStore } from '../../core/state/ValueStore';
import { FocusNode } from './FocusNode';

export class SearchClosed extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
}

export class SearchOpen extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
}

export type SearchState = SearchClosed | SearchOpen;

export class SearchController extends ValueStore<SearchState> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchClosed(focusNode));
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state instanceof SearchOpen;
  }

  /** The CloseSearch event: closed state, then the field loses focus. */
  closeSearch(): void {
    this.set(new SearchClosed(this.focusNode));
    this.focusNode.unfocus();
  }
}
