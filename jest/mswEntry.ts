/*
 * The suites' entry of msw. The package's own entry loads every half at once, the GraphQL one
 * with the graphql package (129 modules) that no suite uses; here each name loads its module on
 * first read. The files are the package's own, so `msw/node` shares their classes.
 */
const core = (file: string) => require(`../node_modules/msw/lib/core/${file}`);

const files: Record<string, string> = {
  GraphQLHandler: 'handlers/GraphQLHandler',
  HttpHandler: 'handlers/HttpHandler',
  HttpMethods: 'handlers/HttpHandler',
  HttpResponse: 'HttpResponse',
  RequestHandler: 'handlers/RequestHandler',
  SetupApi: 'experimental/setup-api',
  WebSocketHandler: 'handlers/WebSocketHandler',
  bypass: 'bypass',
  cleanUrl: 'utils/url/cleanUrl',
  delay: 'delay',
  getResponse: 'getResponse',
  graphql: 'graphql',
  handleRequest: 'utils/handleRequest',
  http: 'http',
  isCommonAssetRequest: 'isCommonAssetRequest',
  matchRequestUrl: 'utils/matching/matchRequestUrl',
  onUnhandledRequest: 'utils/request/onUnhandledRequest',
  passthrough: 'passthrough',
  sse: 'sse',
  ws: 'ws',
};

for (const [name, file] of Object.entries(files)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => core(file)[name] });
}

// As the package's entry does on load: warn where the environment lacks the fetch globals.
core('utils/internal/checkGlobals').checkGlobals();

export {};
