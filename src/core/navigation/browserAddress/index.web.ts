export function browserAddress(): string | undefined {
  return window.location.pathname + window.location.search;
}

// The navigator keeps a state object in every entry it writes; a new entry has none.
export function historyEntryKept(): boolean {
  return window.history.state != null;
}
