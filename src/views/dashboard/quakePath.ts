/** The detail route of a quake; the id is encoded, the router decodes `:id`. */
export function quakePath(id: string): string {
  return `/deprem/${encodeURIComponent(String(id))}`;
}
