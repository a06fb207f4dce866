// Opening the app's store page from a store identifier, with the results of "launchStore":
// 0 the store opened, 1 the browser opened, anything else an error.
export type OpenUrl = (url: string) => Promise<unknown>;

export const STORE_OPENED = 0;
export const BROWSER_OPENED = 1;
export const STORE_NOT_OPENED = 2;

export async function launchStore(
  platform: string,
  openUrl: OpenUrl,
  args?: { appId: string },
): Promise<number> {
  // Only a Google Play application id names a store page here: iOS passes the empty
  // identifier, and other platforms pass none.
  if (platform !== 'android' || !args?.appId) return STORE_NOT_OPENED;
  const id = encodeURIComponent(args.appId);
  try {
    await openUrl(`market://details?id=${id}`);
    return STORE_OPENED;
  } catch {
    try {
      await openUrl(`https://play.google.com/store/apps/details?id=${id}`);
      return BROWSER_OPENED;
    } catch {
      return STORE_NOT_OPENED;
    }
  }
}
