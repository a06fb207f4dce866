/** Devices have no address bar; links from outside reach the app as app links. */
export function browserAddress(): string | undefined {
  return undefined;
}

export function historyEntryKept(): boolean {
  return false;
}
