/** A body read by its content type; `unreadableJson` marks a JSON answer that did not parse. */
export interface ReadBody {
  data: unknown;
  unreadableJson: boolean;
}

export async function readBody(response: Response): Promise<ReadBody> {
  const contentType = response.headers.get('content-type') ?? '';
  if (contentType.includes('application/json')) {
    const text = await response.text();
    if (text.trim() === '') return { data: null, unreadableJson: false };
    try {
      return { data: JSON.parse(text) as unknown, unreadableJson: false };
    } catch {
      return { data: text, unreadableJson: true };
    }
  }
  if (contentType.includes('application/pdf') || contentType.includes('application/octet-stream')) {
    return { data: await response.blob(), unreadableJson: false };
  }
  return { data: await response.text(), unreadableJson: false };
}
