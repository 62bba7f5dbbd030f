/** The address without its query or fragment: those may carry tokens and keys, which never reach the console. */
export function urlForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : `${url.slice(0, cut)}?…`;
}
