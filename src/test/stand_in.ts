import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { beforeAll, beforeEach } from 'vitest'
import { sharedClient } from '@/app/request/axios_client'
import { settings } from '@/app/settings'
import { parseBody, type ParsedBody } from '../../mock/core/body'
import { MockBackend, wireOf, type BackendCall } from '../../mock/core/mock_backend'
import type { MockUser, OutsideService } from '../../mock/core/types'
import { http } from './page_harness'

// The stand-in back end in process, behind the faked HTTP of the page harness:
// in a test file that calls useStandIn(), a request no handler of `http`
// answers is served by the world's routes as the development server serves
// them. The features take seconds to load: only such a file loads them, once,
// before its first test (loaded on the first request, the first reply would
// come after a test that only flushes promises has looked). The world is
// reset with the first such request of every test, so a test that asks
// nothing of it pays nothing.

export interface StandInOptions {
  /** The account whose session the requests carry; a demo account unless told. */
  username?: string
}

/** Where the app's settings put each back end: the tenant's base, or an outside service's. */
const bases = (): [word: string, base: string][] => {
  const services: Record<OutsideService, string> = { 'risk-platform': settings.riskPlatformUrl }
  return [...Object.entries(settings.baseUrls), ...Object.entries(services)]
}

/** The stand-in's address for a full request URL ("/api/<tenant>/<path>"), or null off the configured bases. */
export function standInUrl(uri: string): string | null {
  for (const [word, base] of bases()) {
    const stem = base.endsWith('/') ? base : `${base}/`
    if (base && uri.startsWith(stem)) return `/api/${word}/${uri.slice(stem.length)}`
  }
  return null
}

interface Loaded {
  backend: MockBackend
  accountOf: (username: string) => MockUser | undefined
}

let loading: Promise<Loaded> | null = null
let fresh = false
let token = ''
let account = 'zhangwei'

const load = (): Promise<Loaded> =>
  (loading ??= Promise.all([import('../../mock/features/index'), import('../../mock/world/world')]).then(
    ([table, world]) => ({ backend: new MockBackend(table.features(), world.resetWorld), accountOf: world.accountOf }),
  ))

/** The back end with a fresh world for this test, and the session of the account. */
async function standIn(): Promise<{ backend: MockBackend; session: string }> {
  const { backend, accountOf } = await load()
  if (!fresh) backend.reset()
  fresh = true
  if (!token) {
    const user = accountOf(account)
    if (!user) throw new Error(`stand-in: no account ${account}`)
    token = `bearer ${backend.issueToken(user)}`
  }
  return { backend, session: token }
}

async function bodyOf(data: unknown, type: string): Promise<ParsedBody> {
  if (data instanceof FormData) {
    const form = new Response(data)
    return parseBody(Buffer.from(await form.arrayBuffer()), form.headers.get('content-type') ?? '')
  }
  if (data === undefined || data === null) return parseBody(Buffer.alloc(0), type)
  if (data instanceof ArrayBuffer) return parseBody(Buffer.from(data), type)
  return parseBody(Buffer.from(typeof data === 'string' ? data : JSON.stringify(data)), type)
}

async function answer(config: InternalAxiosRequestConfig): Promise<AxiosResponse | null> {
  const url = standInUrl(sharedClient.getUri(config))
  if (!url) return null
  const { backend, session } = await standIn()
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON(true)).map(([k, v]) => [k.toLowerCase(), String(v)]),
  )
  // The sign-in keeps its client credential; everything else goes as the signed-in account.
  if (!/^basic\s/i.test(headers.authorization ?? '')) headers.authorization = session
  const call: BackendCall = {
    method: config.method ?? 'get',
    url,
    headers,
    body: await bodyOf(config.data, headers['content-type'] ?? ''),
  }
  const wire = wireOf(await backend.answer(call))
  const bytes = Buffer.isBuffer(wire.body) ? wire.body : Buffer.from(wire.body)
  const response: AxiosResponse = {
    status: wire.status,
    statusText: '',
    headers: new AxiosHeaders(wire.headers),
    config,
    data:
      config.responseType === 'arraybuffer'
        ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
        : bytes.toString('utf8'),
  }
  if (!config.validateStatus || config.validateStatus(wire.status)) return response
  const code = wire.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST
  throw new AxiosError(`Request failed with status code ${wire.status}`, code, config, null, response)
}

let installed = false

/**
 * Serves what no handler of `http` answers from the stand-in, signed in as
 * `username`. Without it, such a request gets the faked back end's 404.
 */
export function useStandIn({ username = 'zhangwei' }: StandInOptions = {}): void {
  account = username
  beforeAll(async () => void (await load()), 120_000)
  beforeEach(() => {
    fresh = false
    token = ''
  })
  if (installed) return
  installed = true
  const mocked = sharedClient.defaults.adapter as AxiosAdapter
  // Only then does the faked back end report a request it has no handler for.
  ;(http as unknown as { onNoMatch: string }).onNoMatch = 'throwException'
  sharedClient.defaults.adapter = async (config) => {
    try {
      return await mocked(config)
    } catch (e) {
      if (!(e as { isCouldNotFindMockError?: boolean }).isCouldNotFindMockError) throw e
      const reply = await answer(config)
      if (!reply) throw e
      return reply
    }
  }
}
