import { ApiError } from '@/core/http/apiError';
import { ResponseMetadata } from '@/core/http/responseMetadata';
import { failureTexts, genericErrorMessage, getErrorMessage } from './errorMessage';
import { rateLimitError } from './rateLimitError';

function managerBody(body: object, status: number) {
  ResponseMetadata.set(body, new Response(null, { status }));
  return body;
}

describe('getErrorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the shared rate-limit error', rateLimitError, undefined],
    ['a manager failure with status 401', managerBody({ message: 'توکن نامعتبر' }, 401), undefined],
    ['an ApiError with status 401', new ApiError('Unauthenticated.', 401, null), undefined],
    ['a body saying Unauthenticated', { message: 'Unauthenticated.' }, undefined],
    ['an ApiError with a Persian server message', new ApiError('موجودی کافی نیست', 422, { message: 'موجودی کافی نیست' }), 'موجودی کافی نیست'],
    ['an ApiError with an English server message', new ApiError('Server Error', 500, { message: 'Server Error' }), failureTexts.serverFault],
    ['a manager failure body', managerBody({ message: 'موجودی کافی نیست' }, 422), 'موجودی کافی نیست'],
    ['a body that also has an exception', { message: 'SQLSTATE[23000]', exception: 'QueryException' }, genericErrorMessage],
    ['a body with a stack', { message: 'x is undefined', stack: 'at y' }, genericErrorMessage],
    ['a network failure', new TypeError('Failed to fetch'), failureTexts.noConnection],
    ['an error instance of the code', new TypeError("Cannot read properties of undefined (reading 'id')"), genericErrorMessage],
    ['an error instance with Persian words', new Error('قیمتی برای معامله نیست.'), 'قیمتی برای معامله نیست.'],
    ['a body with an empty message', { message: '  ' }, genericErrorMessage],
    ['a body whose message is a gateway page', { message: '<html><body>502 Bad Gateway</body></html>' }, genericErrorMessage],
    ['a body whose message is not text', { message: 42 }, genericErrorMessage],
    ['a body without a message', { errors: {} }, genericErrorMessage],
    ['a text', 'boom', genericErrorMessage],
    ['null', null, genericErrorMessage],
    ['undefined', undefined, genericErrorMessage],
  ])('%s', (_name, failure, expected) => {
    expect(getErrorMessage(failure)).toBe(expected);
  });

  it('keeps the rate-limit text for logs', () => {
    expect(rateLimitError.message).toBe('Rate limit exceeded.');
  });
});
