/** What a failure says when its body carries no usable message. */
export const requestFailedText = 'خطایی رخ داده است';

/** Shown instead of a gateway's error page, which is never a message. */
export const genericErrorText = 'خطایی رخ داده است.';

/** A body that is an HTML page (a gateway's error page). */
export function isHtmlPage(text: string, contentType: string | null): boolean {
  if (contentType?.toLowerCase().includes('text/html')) return true;
  return /^\s*<(!doctype\s+html|html|head|body|title)[\s>]/i.test(text);
}

/** The message rule of a failure body: a text body itself, a record's text `message`, else the fallback. */
export function failureMessage(body: unknown, contentType: string | null): string {
  if (typeof body === 'string') {
    if (isHtmlPage(body, contentType)) return genericErrorText;
    return body.trim() === '' ? requestFailedText : body;
  }
  if (typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message;
  }
  return requestFailedText;
}
