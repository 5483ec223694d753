/*
 * Checks static file serving end to end: a temporary folder gets two small files, a server is
 * started on it, and the tests send real HTTP requests and compare headers and raw bytes. The
 * setup hook must finish before get runs, because get reads the address from the shared server
 * variable.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startMockServer, type MockServer } from './server'

const parent = mkdtempSync(join(tmpdir(), 'lumo-static-'))
const dist = join(parent, 'dist')
let server: MockServer

beforeAll(async () => {
  mkdirSync(dist)
  writeFileSync(join(dist, 'index.html'), '<p>app</p>')
  writeFileSync(join(dist, 'app.js'), 'console.log(1)')
  server = await startMockServer({ staticDir: dist })
})
afterAll(() => server.close())

/**
 * Goes through node:http because it neither asks for compression by itself nor unpacks the reply,
 * as fetch would, so the tests see the exact bytes sent.
 */
function get(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((done, fail) => {
    const req = request(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on('error', fail)
    req.end()
  })
}

describe('the built app on the stand-in', () => {
  it('sends text compressed only to a browser that takes gzip', async () => {
    const zipped = await get('/app.js', { 'accept-encoding': 'gzip, deflate' })
    expect(zipped.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(zipped.body).toString()).toBe('console.log(1)')
    const plain = await get('/app.js')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body.toString()).toBe('console.log(1)')
  })

  it('answers any other path with the app page', async () => {
    // No such file exists in dist, so index.html comes back.
    expect((await get('/customer/detail')).body.toString()).toBe('<p>app</p>')
  })
})
