/** The bearer token a request carries; empty when it carries none ("Bearer " with nothing after it too). */
export function bearerTokenOf(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)/i.exec(header.trim());
  return match?.[1] ?? '';
}
