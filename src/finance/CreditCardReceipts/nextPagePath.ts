/** Where a list's next page is under the API base: `next` after its first "v1/", or "". */
export function nextPagePath(next: string | null | undefined): string {
  const at = next?.indexOf('v1/') ?? -1;
  return next && at >= 0 ? next.slice(at + 'v1/'.length) : '';
}
