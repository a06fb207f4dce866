// Addresses on the builder service: "https", the host (and port) of the configured base
// address, a path and query parameters in the order given. The base address is parsed by hand
// because React Native's URL has no host reader.

export type QueryParameters = readonly (readonly [key: string, value: string])[];

const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i;

export function serviceAddress(baseUrl: string, path: string, query: QueryParameters): string {
  const authority = AUTHORITY.exec(baseUrl)?.[1];
  if (authority === undefined) throw new Error(`No host in the service address "${baseUrl}"`);
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${authority}${path}?${search}`;
}
