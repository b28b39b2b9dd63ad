// Preloaded into the preview build's processes (`--import`): a fetch to the public web hosts (the
// blog, which the price pages read at build time) goes to the stand-in service instead, which
// answers it as the address it was meant for. Other addresses are fetched as they are.
const standIn = process.env.STAND_IN_ORIGIN;
const hosts = (process.env.STAND_IN_HOSTS ?? '').split(',').filter(Boolean);

if (standIn && hosts.length) {
  const fetchOriginal = globalThis.fetch;
  const covered = (host) => hosts.includes(host);
  globalThis.fetch = function fetchThroughStandIn(input, init) {
    let url;
    try {
      url = new URL(input instanceof Request ? input.url : String(input));
    } catch {
      return fetchOriginal(input, init);
    }
    if (!covered(url.hostname)) return fetchOriginal(input, init);
    const request = new Request(input, init);
    const headers = new Headers(request.headers);
    headers.set('x-stand-in-host', url.host);
    const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : request.body;
    return fetchOriginal(new URL(`${url.pathname}${url.search}`, standIn), {
      method: request.method,
      headers,
      body,
      signal: request.signal,
      ...(body ? { duplex: 'half' } : {}),
    });
  };
}
