/*
 * Runs a MockBackend behind a real local HTTP server and checks which route a path reaches and how
 * faults change a reply. beforeAll starts the server and sets base, which get puts before the
 * path, so get works only once that hook is done. The tests share one backend, so a fault left
 * unused would meet a later request for its path.
 */
import { createServer, request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ok } from './envelope'
import { MockBackend } from './mock_backend'

// A back end over routes of one and two trailing segments, open so no session is needed.
const backend = new MockBackend([
  {
    name: 'paths',
    routes: [
      { method: 'GET', path: 'x/submit/:id', open: true, handler: ({ params }) => ok({ one: params }) },
      { method: 'GET', path: 'x/submit/:id/:value', open: true, handler: ({ params }) => ok({ two: params }) },
    ],
  },
])
let server: Server
let base = ''

beforeAll(async () => {
  server = createServer((req, res) => void backend.handle(req, res))
  // Port 0 lets the system pick a free port, known only once the server listens, so base is built
  // after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/merrow/`
})
afterAll(() => new Promise<void>((done) => server.close(() => done())))

function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const req = request(base + path, (res) => {
      let body = ''
      res.on('data', (c: Buffer) => (body += c.toString()))
      res.on('end', () => done({ status: res.statusCode ?? 0, body }))
    })
    req.on('error', fail)
    req.end()
  })
}

describe('route matching of the stand-in', () => {
  // An empty segment fills no parameter: the closing slash of x/submit/MW1/ reaches neither the
  // one-segment nor the two-segment route.
  it.each([
    ['x/submit/MW1', 200, { one: { id: 'MW1' } }],
    ['x/submit/MW1/20', 200, { two: { id: 'MW1', value: '20' } }],
    ['x/submit/MW1/20/9', 404, undefined],
    ['x/submit/MW1/', 404, undefined],
    ['x/submit/', 404, undefined],
  ])('%s answers %i', async (path, status, data) => {
    const reply = await get(path)
    expect(reply.status).toBe(status)
    // The 404 replies are plain text, so only rows with data are parsed as JSON.
    if (data) expect((JSON.parse(reply.body) as { data: unknown }).data).toEqual(data)
  })
})

describe('faults', () => {
  it('a delay holds the real reply back; a refusal with `ms` answers late with the refusal, once', async () => {
    // With times at 1 the fault leaves the list as it is taken, so it cannot also answer the
    // request made after the next addFault.
    backend.addFault({ path: 'x/submit/7', kind: 'delay', ms: 120, times: 1 })
    let started = Date.now()
    expect(JSON.parse((await get('x/submit/7')).body).data).toEqual({ one: { id: '7' } })
    // The bound leaves 10 ms of slack under the planned 120 for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110)

    backend.addFault({ path: 'x/submit/7', kind: 'refuse', msg: '额度不足', ms: 120, times: 1 })
    started = Date.now()
    expect(JSON.parse((await get('x/submit/7')).body)).toMatchObject({ code: '9999', msg: '额度不足' })
    expect(Date.now() - started).toBeGreaterThanOrEqual(110)
    // The refusal was used up by the request before, so this one goes straight to the route.
    started = Date.now()
    expect(JSON.parse((await get('x/submit/7')).body).code).toBe('0000')
    expect(Date.now() - started).toBeLessThan(110)
  })
})
