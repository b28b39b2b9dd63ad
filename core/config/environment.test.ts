import { detectEnvironment } from './environment';

describe('detectEnvironment', () => {
  it.each([
    ['http://localhost:3000', 'local'],
    ['https://localhost:8443/x', 'local'],
    ['http://localhost', 'unknown'],
    ['https://stage.gold.example', 'stage'],
    ['https://gold.example', 'production'],
    ['https://gold.example.evil.test', 'production'], // anchored at the start only
    ['http://gold.example', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('%s → %s', (host, name) => {
    expect(detectEnvironment(host)).toBe(name);
  });
});
