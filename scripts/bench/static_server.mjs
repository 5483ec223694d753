// A tiny static server for benchmarks: files of one folder, index.html for the rest.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
}

export function startStatic(dir) {
  const root = resolve(dir)
  const server = createServer((req, res) => {
    // The dummy host lets URL parse a path-only request, and taking pathname drops any query
    // string before the file lookup.
    const target = normalize(join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname)))
    const file =
      target.startsWith(root) && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html')
    // The index.html fallback is answered with 200 too, so a client-side route opens the page.
    // With no-store, each load fetches its files again.
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    })
    createReadStream(file).pipe(res)
  })
  // Port 0 lets the system pick a free port, which is known only once listening has begun, hence
  // the URL is built inside the callback.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) }),
    ),
  )
}
