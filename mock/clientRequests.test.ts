// Every request the client sends has an answer in the mock, the buy and the sell included. The requests are read from the client's sources, not from a list kept by
// hand, so a request function is checked the day it lands. How the sources are read:
//
// 1. Files: every .ts/.tsx file under core/, features/, shell/ and pages/, except tests, test helpers (files in
//    a `testing/` folder, `*Testing.ts(x)`, `*.harness.tsx`) and the HTTP layer core/http/, which
//    defines the fetchers and calls them only with paths handed in.
// 2. Requests: calls of `apiFetch(path, init)`, `cmsFetch(path, init)` and
//    `useEndpointQuery(path, …)` (bare paths, as the fetchers send them in mock mode), and
//    `<manager>.invoke({ url, method, body })` of the request managers of core/http/managers.ts,
//    whose base addresses are in `managerBases` below.
//    Calls inside the definition of `useEndpointQuery` itself are skipped.
// 3. Paths: a string or template literal; a constant (`const x = '…'`) of the same file or exported
//    by another scanned file; a function of the same file whose `return`s give literals
//    (`exchangesPath(…)`); a conditional gives both branches; and a parameter of the enclosing
//    helper (`login(path, …)`) gives what that helper's callers pass for it, in the same file or in
//    another (`defineCmsEntry('/api/faq', …)` in each entry's module).
//    A `${…}` part is read the same way where it can be (`${futuresPath}/…`); otherwise it is tried
//    with sample values: the trade actions for `action`, "1" otherwise.
//    A call whose path cannot be read so fails the test, named by file and line.
// 4. Methods: the literal `method` given; else POST when a body is sent (`jsonBody(…)`, a `body`
//    key); else GET.
// Each request is then offered to the mock's handlers with a bearer token and a JSON body "{}";
// it passes when a handler answers it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getResponse } from 'msw';
import ts from 'typescript';
import { absoluteSiteUrl, apiBaseUrl, blogHost, siteHost } from '@/core/http/urls';
import { checkoutRoot as root, isTestCode, sourceFiles as listSources } from '@/testing/sourceFiles';
import { mockHandlers } from './mockHandlers';

const origin = 'http://localhost:3000';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

// The managers' base addresses, as core/http/managers.ts builds them.
const managerBases: Record<string, string> = {
  v1Api: withSlash(apiBaseUrl('/v1')),
  rootApi: withSlash(apiBaseUrl('')),
  publicApi: withSlash(apiBaseUrl('/public')),
  appServiceApi: withSlash(apiBaseUrl('/next')),
  blogApi: withSlash(absoluteSiteUrl('/blog/wp-json/wp/v2', blogHost)),
  siteApi: withSlash(absoluteSiteUrl('/', siteHost)),
  galleryApi: withSlash(absoluteSiteUrl('/gallery', siteHost)),
  adminRequestManager: withSlash(apiBaseUrl('/admin')),
};

const sampleValues: Record<string, string[]> = { action: ['buy', 'sell'] };

type SourceFile = { path: string; source: ts.SourceFile };
type ClientRequest = { method: string; url: string; at: string };
type Unreadable = { at: string; reason: string };

// The request managers themselves are the layer under every request, not requests of their own.
const sourceFiles = (folder: string) => listSources([folder]).filter((path) => !isTestCode(path) && !path.startsWith('core/http/'));

function parseSources(files: Record<string, string>): SourceFile[] {
  return Object.entries(files).map(([path, text]) => ({
    path,
    source: ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true),
  }));
}

function descendants(node: ts.Node): ts.Node[] {
  const found: ts.Node[] = [];
  const visit = (child: ts.Node) => {
    found.push(child);
    child.forEachChild(visit);
  };
  node.forEachChild(visit);
  return found;
}

const calleeName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression)
    ? call.expression.text
    : ts.isPropertyAccessExpression(call.expression)
      ? `${call.expression.expression.getText()}.${call.expression.name.text}`
      : '';

function property(object: ts.Expression | undefined, name: string): ts.Expression | undefined {
  if (!object || !ts.isObjectLiteralExpression(object)) return undefined;
  for (const member of object.properties) {
    if (ts.isPropertyAssignment(member) && member.name.getText() === name) return member.initializer;
    if (ts.isShorthandPropertyAssignment(member) && member.name.text === name) return member.name;
  }
  return undefined;
}

type FunctionLike = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression | ts.MethodDeclaration;

/** The functions around a node, innermost first. */
function enclosingFunctions(node: ts.Node): FunctionLike[] {
  const found: FunctionLike[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (ts.isFunctionDeclaration(parent) || ts.isArrowFunction(parent) || ts.isFunctionExpression(parent) || ts.isMethodDeclaration(parent)) {
      found.push(parent);
    }
  }
  return found;
}

function functionName(fn: FunctionLike): string | undefined {
  if ((ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name) return fn.name.getText();
  if (ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name)) return fn.parent.name.text;
  return undefined;
}

function isExported(fn: FunctionLike): boolean {
  const statement = ts.isFunctionDeclaration(fn) ? fn : fn.parent?.parent?.parent;
  return !!statement && ts.canHaveModifiers(statement) && !!ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
}

function readClientRequests(files: SourceFile[]): { requests: ClientRequest[]; unreadable: Unreadable[] } {
  const requests: ClientRequest[] = [];
  const unreadable: Unreadable[] = [];
  const exported = new Map<string, ts.Expression>();
  for (const { source } of files) {
    for (const node of descendants(source)) {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const statement = node.parent.parent;
        if (ts.canHaveModifiers(statement) && ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) {
          exported.set(node.name.text, node.initializer);
        }
      }
    }
  }

  /** Reads the texts a path expression can take, in the file that holds it; undefined when it cannot. */
  type PathReader = (expression: ts.Expression, depth?: number) => string[] | undefined;
  const fileNodes = new Map(files.map((file) => [file, descendants(file.source)]));
  const readers = new Map<SourceFile, PathReader>();
  const readerOf = (file: SourceFile): PathReader => readers.get(file) ?? readers.set(file, pathReader(file)).get(file)!;
  const imports = (file: SourceFile, name: string) =>
    fileNodes.get(file)!.some((node) => ts.isImportSpecifier(node) && node.name.text === name);

  function pathReader(file: SourceFile): PathReader {
    const nodes = fileNodes.get(file)!;
    const localValue = (name: string) =>
      nodes.find((node): node is ts.VariableDeclaration => ts.isVariableDeclaration(node) && node.name.getText() === name)
        ?.initializer;
    const localFunction = (name: string) =>
      nodes.find((node): node is FunctionLike => (ts.isFunctionDeclaration(node) || ts.isArrowFunction(node)) && functionName(node as FunctionLike) === name);

    /** The texts a path expression can take, or undefined when it cannot be read. */
    const pathsOf = (expression: ts.Expression, depth = 0): string[] | undefined => {
      if (depth > 5) return undefined;
      if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return [expression.text];
      if (ts.isParenthesizedExpression(expression)) return pathsOf(expression.expression, depth + 1);
      if (ts.isTemplateExpression(expression)) {
        let texts = [expression.head.text];
        for (const span of expression.templateSpans) {
          const samples = sampleValues[span.expression.getText()] ?? pathsOf(span.expression, depth + 1) ?? ['1'];
          texts = texts.flatMap((text) => samples.map((sample) => text + sample + span.literal.text));
        }
        return texts;
      }
      if (ts.isConditionalExpression(expression)) {
        const [whenTrue, whenFalse] = [pathsOf(expression.whenTrue, depth + 1), pathsOf(expression.whenFalse, depth + 1)];
        return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : undefined;
      }
      if (ts.isIdentifier(expression)) {
        const takesIt = (candidate: FunctionLike) =>
          candidate.parameters.some((parameter) => parameter.name.getText() === expression.text);
        const fn = enclosingFunctions(expression).find(takesIt);
        const parameterIndex = fn?.parameters.findIndex((parameter) => parameter.name.getText() === expression.text) ?? -1;
        if (fn && parameterIndex >= 0) {
          const helper = functionName(fn);
          // Its callers in this file and, for an exported helper (an entry definer), in the files importing it.
          const shared = helper !== undefined && isExported(fn);
          const callerFiles = files.filter((caller) => caller === file || (shared && imports(caller, helper)));
          const passed = callerFiles.flatMap((caller) =>
            fileNodes
              .get(caller)!
              .filter((node): node is ts.CallExpression => ts.isCallExpression(node) && helper !== undefined && calleeName(node) === helper)
              .map((call) => ({ caller, argument: call.arguments[parameterIndex] })),
          );
          if (passed.length === 0 || passed.some(({ argument }) => !argument)) return undefined;
          const texts = passed.map(({ caller, argument }) => readerOf(caller)(argument!, depth + 1));
          return texts.every(Boolean) ? texts.flat() as string[] : undefined;
        }
        const value = localValue(expression.text) ?? exported.get(expression.text);
        return value ? pathsOf(value, depth + 1) : undefined;
      }
      if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)) {
        const fn = localFunction(expression.expression.text);
        if (!fn?.body) return undefined;
        const returned = ts.isBlock(fn.body)
          ? descendants(fn.body).filter(ts.isReturnStatement).map((statement) => statement.expression)
          : [fn.body];
        const texts = returned.map((value) => (value ? pathsOf(value, depth + 1) : undefined));
        return texts.length > 0 && texts.every(Boolean) ? (texts.flat() as string[]) : undefined;
      }
      return undefined;
    };

    return pathsOf;
  }

  for (const file of files) {
    const { path, source } = file;
    const nodes = fileNodes.get(file)!;
    const pathsOf = readerOf(file);
    const at = (node: ts.Node) => `${path}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const methodOf = (init: ts.Expression | undefined, bodyKey: boolean): string | undefined => {
      const method = property(init, 'method');
      if (method) return ts.isStringLiteral(method) ? method.text.toUpperCase() : undefined;
      const sendsBody =
        bodyKey ||
        (init !== undefined && /\bjsonBody\(/.test(init.getText())) ||
        (init !== undefined && ts.isObjectLiteralExpression(init) && property(init, 'body') !== undefined);
      return sendsBody ? 'POST' : 'GET';
    };

    for (const node of nodes) {
      if (!ts.isCallExpression(node)) continue;
      const callee = calleeName(node);
      const [first, second] = node.arguments;
      let pathExpression: ts.Expression | undefined;
      let method: string | undefined;
      let base = `${origin}/`;
      if (callee === 'apiFetch' || callee === 'cmsFetch' || callee === 'useEndpointQuery') {
        if (enclosingFunctions(node).some((fn) => functionName(fn) === 'useEndpointQuery')) continue;
        pathExpression = first;
        method = callee === 'useEndpointQuery' ? 'GET' : methodOf(second, false);
      } else if (callee.endsWith('.invoke')) {
        const manager = callee.slice(0, -'.invoke'.length);
        const managerBase = managerBases[manager];
        if (!managerBase) {
          unreadable.push({ at: at(node), reason: `unknown request manager "${manager}": add its base address to managerBases` });
          continue;
        }
        base = managerBase;
        pathExpression = property(first, 'url');
        method = methodOf(first, property(first, 'body') !== undefined);
      } else {
        continue;
      }
      const paths = pathExpression ? pathsOf(pathExpression) : undefined;
      if (!paths || !method) {
        unreadable.push({ at: at(node), reason: `cannot read the ${paths ? 'method' : 'path'} of ${node.getText().slice(0, 80)}` });
        continue;
      }
      for (const path of paths) {
        const url = path.startsWith('/') ? new URL(path, base).href : base + path;
        requests.push({ method, url, at: at(node) });
      }
    }
  }
  return { requests, unreadable };
}

async function answered({ method, url }: ClientRequest): Promise<boolean> {
  const request = new Request(url, {
    method,
    headers: { Authorization: 'Bearer client-request-check', 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : '{}',
  });
  return (await getResponse([...mockHandlers], request)) !== undefined;
}

const apiPathOf = (url: string) => new URL(url).pathname.replace(/^\/api(?=\/)/, '');

describe('reading the request functions', () => {
  it.each([
    ['a literal path and method', `apiFetch('/v2/user/x', { ...request, method: 'PUT' })`, ['PUT /v2/user/x']],
    ['a content request', `cmsFetch(\`/api/faq?\${query}\`)`, ['GET /api/faq']],
    ['a JSON body', `apiFetch('/auth/user/x', { ...request, ...jsonBody(body) })`, ['POST /auth/user/x']],
    ['a query hook and a constant', `export const xPath = '/v2/public/x'; useEndpointQuery(xPath, {});`, ['GET /v2/public/x']],
    [
      'a manager, a body and a template',
      "v1Api.invoke({ url: `things/${action}`, body }); v1Api.invoke({ url: `media/${id}` });",
      ['POST /api/v1/things/buy', 'POST /api/v1/things/sell', 'GET /api/v1/media/1'],
    ],
    [
      'a template over a constant, through a helper',
      "const base = '/v2/user/things'; const get = (path) => apiFetch(path, { method: 'GET' }); get(`${base}/${id}`);",
      ['GET /v2/user/things/1'],
    ],
    [
      'a path-building function',
      "function p(q) { return q ? `/v1/list?${q}` : '/v1/list'; } apiFetch(p(filter), { method: 'GET' });",
      ['GET /v1/list', 'GET /v1/list'],
    ],
    [
      'a helper handed the path',
      "async function send(path, body) { return apiFetch(path, jsonBody(body)); } send('/auth/a', 1); send('/auth/b', 2);",
      ['POST /auth/a', 'POST /auth/b'],
    ],
  ])('reads %s', (_, text, expected) => {
    const { requests, unreadable } = readClientRequests(parseSources({ 'core/api/x.ts': text }));
    expect(unreadable).toEqual([]);
    expect(requests.map(({ method, url }) => `${method} ${new URL(url).pathname}`)).toEqual(expected);
  });

  it('reads the paths that other files hand an exported helper, and only from the files importing it', () => {
    const { requests, unreadable } = readClientRequests(
      parseSources({
        'core/api/entries.ts': "export function define(path) { return () => cmsFetch(`${path}?x`, {}); }",
        'core/api/faq.ts': "import { define } from './entries'; export const faq = define('/api/faq');",
        'pages/other.ts': "const define = (id) => id; define('/not/a/request');",
      }),
    );
    expect(unreadable).toEqual([]);
    expect(requests.map(({ method, url }) => `${method} ${new URL(url).pathname}`)).toEqual(['GET /api/faq']);
  });

  it.each([
    ['a path from outside', `apiFetch(somewhere(), {})`, 'path'],
    ['a method chosen at run time', `apiFetch('/v1/x', { method: verb })`, 'method'],
    ['an unknown manager', `otherApi.invoke({ url: 'x' })`, 'otherApi'],
  ])('names the call it cannot read: %s', (_, text, reason) => {
    const { unreadable } = readClientRequests(parseSources({ 'core/api/x.ts': text }));
    expect(unreadable).toEqual([{ at: 'core/api/x.ts:1', reason: expect.stringContaining(reason) }]);
  });
});

describe('the mock', () => {
  const files = parseSources(
    Object.fromEntries(
      ['core', 'features', 'shell', 'pages'].flatMap(sourceFiles).map((path) => [path, readFileSync(join(root, path), 'utf8')]),
    ),
  );
  const { requests, unreadable } = readClientRequests(files);

  it('can read every request the client sends', () => {
    expect(unreadable).toEqual([]);
    // A reader that stopped finding requests would pass everything below.
    expect(requests.length).toBeGreaterThan(50);
  });

  it('answers every request the client sends, the buy and the sell included', async () => {
    const missing: string[] = [];
    for (const request of requests) {
      if (!(await answered(request))) missing.push(`${request.method} ${request.url} (sent from ${request.at})`);
    }
    expect(missing, `requests without a mock handler:\n${missing.join('\n')}`).toEqual([]);
  });

  it('finds the buy and the sell among them', () => {
    const trades = requests.filter((request) => /^\/v1\/exchanges\/(buy|sell)$/.test(apiPathOf(request.url)));
    expect(trades.map((request) => apiPathOf(request.url)).sort()).toEqual(['/v1/exchanges/buy', '/v1/exchanges/sell']);
  });
});
