// Every mutation names its operation in a key, so the query cache's handler knows whose session a
// 401 belongs to (`mutationSession`). Reads the client's sources and lists each `useMutation` call
// whose options name no `mutationKey` (`useEndpointMutation` always gives one).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { checkoutRoot as root, isTestCode, sourceFiles as listSources } from '@/testing/sourceFiles';
import { mutationSession } from './queryClient';

const folders = ['core', 'kit', 'features', 'shell', 'pages'];

const sourceFiles = (folder: string) => listSources([folder]).filter((path) => !isTestCode(path));

const namesKey = (options: ts.ObjectLiteralExpression) =>
  options.properties.some(
    (property) =>
      (ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)) &&
      property.name.getText() === 'mutationKey',
  );

/** "path:line" of each `useMutation(…)` whose first argument is not an object naming `mutationKey`. */
function keylessMutations(path: string, text: string): string[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'useMutation') {
      const [options] = node.arguments;
      if (!options || !ts.isObjectLiteralExpression(options) || !namesKey(options)) {
        found.push(`${path}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`);
      }
    }
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

describe('mutation keys', () => {
  it.each([
    ['no key', 'useMutation({ mutationFn: pay });', ['x.ts:1']],
    ['a key beside a spread', 'useMutation({ ...options, mutationKey: ["user", "x"], mutationFn: pay });', []],
    ['options given whole, unread', 'useMutation(options);', ['x.ts:1']],
    ['a shorthand key', 'const mutationKey = ["user", "x"]; useMutation({ mutationKey, mutationFn: pay });', []],
  ])('the finder reads %s', (_, text, expected) => {
    expect(keylessMutations('x.ts', text)).toEqual(expected);
  });

  it('every mutation of the client names its key', () => {
    const keyless = folders
      .flatMap(sourceFiles)
      .flatMap((path) => keylessMutations(path, readFileSync(join(root, path), 'utf8')));
    expect(keyless).toEqual([]);
  });

  // Sent before a session exists (sign-in, the public partnership form): their 401 sends nobody away.
  const sessionless = new Set(['authUserSendOtp', 'checkReferralCode', 'loginWithPassword', 'v2PublicBusinessPartnerCreate', 'validateUserOTP']);

  it('every endpoint mutation names whose session it runs in', () => {
    const names = folders
      .flatMap(sourceFiles)
      .flatMap((path) => [...readFileSync(join(root, path), 'utf8').matchAll(/useEndpointMutation(?:<[^(]*?>)?\(\s*'([A-Za-z0-9]+)'/gs)].map((m) => m[1]!));
    expect(names.length).toBeGreaterThan(10);
    expect(names.filter((name) => !sessionless.has(name) && mutationSession([name]) === undefined)).toEqual([]);
  });
});
