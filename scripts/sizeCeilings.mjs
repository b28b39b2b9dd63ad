/**
 * The ceiling (bytes) a route is held to by a ceilings table (route → KiB, "/gold/*" for "/gold" and
 * every route under it), or undefined when the table does not name it.
 */
export function ceilingLookup(table) {
  const entries = Object.entries(table);
  return (route) => {
    const match = entries.find(([key]) =>
      key.endsWith('/*') ? route === key.slice(0, -2) || route.startsWith(key.slice(0, -1)) : route === key,
    );
    return match ? match[1] * 1024 : undefined;
  };
}
