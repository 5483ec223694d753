/*
 * Runs one local HTTP server that tries each request in a fixed order: control paths under
 * /__mock/, then the mock back end, then the static files if a folder was given, and last a plain
 * 404. The control paths act on the same MockBackend object that the returned handle exposes, so a
 * caller can read the log, reset or plant faults either over HTTP or directly.
 */
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { pathToFileURL } from 'node:url'
import { createGzip } from 'node:zlib'
import { MockBackend, send } from './core/mock_backend'
import type { FaultPlan } from './core/types'
import { features } from './features/index'
import { resetWorld } from './world/world'

export interface MockServer {
  url: string
  backend: MockBackend
  close(): Promise<void>
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
  '.mjs': 'text/javascript; charset=utf-8',
}

/**
 * Starts the stand-in for the four back ends on 127.0.0.1. With `staticDir`
 * it also serves the built app (same origin, as the proxy gives in development).
 */
export function startMockServer(opts: { port?: number; staticDir?: string } = {}): Promise<MockServer> {
  const backend = new MockBackend(features(), resetWorld)
  // resolve gives an absolute path without a trailing separator, which the prefix test in
  // serveStatic relies on.
  const root = opts.staticDir ? resolve(opts.staticDir) : null
  const server: Server = createServer((req, res) => {
    // Node ignores what the listener returns, so a rejection must be caught here; a malformed JSON
    // body sent to a control path ends up as a 500 this way.
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost')
      if (url.pathname.startsWith('/__mock/')) return control(backend, url.pathname, req, res)
      if (await backend.handle(req, res)) return
      if (root) return serveStatic(root, url.pathname, req, res)
      send(res, { status: 404, body: 'Not Found' })
    })().catch((e: unknown) => send(res, { status: 500, body: String(e) }))
  })
  return new Promise((done) => {
    // Without a port, 0 lets the system pick a free one, so the url is built only here, once the
    // real port is known.
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      done({
        url: `http://127.0.0.1:${port}`,
        backend,
        close: () => new Promise((r) => server.close(() => r())),
      })
    })
  })
}

async function control(
  backend: MockBackend,
  path: string,
  req: import('node:http').IncomingMessage,
  res: import('node:http').ServerResponse,
) {
  const chunks: Buffer[] = []
  for await (const c of req) chunks.push(c as Buffer)
  const body = chunks.length ? (JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown) : undefined
  switch (path) {
    case '/__mock/log':
      return send(res, { code: '0000', data: backend.log })
    case '/__mock/reset':
      backend.reset()
      return send(res, { code: '0000' })
    case '/__mock/fault':
      backend.addFault(body as FaultPlan)
      return send(res, { code: '0000' })
    default:
      return send(res, { status: 404 })
  }
}

// Text goes out compressed when the browser takes it, as a production host would send it.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json'])

function serveStatic(
  root: string,
  pathname: string,
  req: import('node:http').IncomingMessage,
  res: import('node:http').ServerResponse,
): void {
  const target = normalize(join(root, decodeURIComponent(pathname)))
  const inside = target.startsWith(root + sep)
  // The order of the tests matters, as statSync throws on a missing path. Folders, unknown paths
  // and anything outside root get the app page: with root /srv/dist, '/..%2Fx' decodes and
  // normalizes to /srv/x, which fails the prefix test.
  const file = inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html')
  const type = extname(file)
  const gzip = compressible.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  res.writeHead(200, {
    'content-type': types[type] ?? 'application/octet-stream',
    ...(gzip ? { 'content-encoding': 'gzip', vary: 'Accept-Encoding' } : {}),
  })
  const stream = createReadStream(file)
  if (gzip) stream.pipe(createGzip()).pipe(res)
  else stream.pipe(res)
}

// True only when this module is the script Node was started with, so importing startMockServer, as
// the test does, opens no port.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.MOCK_PORT ?? 3100)
  const staticDir = process.argv[2]
  void startMockServer({ port, staticDir }).then((s) => console.log(`stand-in back end on ${s.url}`))
}
