export function browserAddress(): string | undefined {
  return window.location.pathname + window.location.search;
}
