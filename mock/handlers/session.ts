/*
 * Signs users in by the password grant and checks that an app binding names the signed-in user.
 * The settings are read once, at import, and the token route needs them for both the client
 * credential and the password. That route is open, as no session exists before it; seeding
 * restores the user directory.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Feature } from '../core/mock_backend'
import { decryptAes } from '../core/aes'
import { ok, refuse } from '../core/envelope'
import type { Json, MockRequest, MockReply } from '../core/types'
import { userDirectory } from '../fixtures/users'

/** The development settings the app is built with (key, vector, client credential). */
function devSettings(): Record<string, string> {
  const url = new URL('../../.env.development', import.meta.url)
  // Under the unit-test runner modules are not loaded from file URLs.
  const file = url.protocol === 'file:' ? fileURLToPath(url) : resolve(process.cwd(), '.env.development')
  const out: Record<string, string> = {}
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    // Lines that are not an upper-case name, an equals sign and a value are skipped, comments
    // among them. Quotes stay part of the value, and a later line with the same name wins.
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line)
    if (m) out[m[1]] = m[2]
  }
  return out
}

const env = devSettings()

/** OAuth password grant: the client in HTTP Basic form, the fields form-encoded in the body. */
function token(req: MockRequest): MockReply {
  if (req.headers.authorization !== `Basic ${env.VITE_CLIENT_CREDENTIAL}`) return { status: 401, body: 'Unauthorized' }
  const form = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, string>
  if (form.grant_type !== 'password') return refuse('不支持的授权类型')
  const user = userDirectory.find(form.username ?? '')
  let password: string | null
  try {
    password = decryptAes(form.password ?? '', env.VITE_AES_KEY, env.VITE_AES_IV)
  } catch {
    // A password that cannot be decrypted is answered like a wrong one instead of failing the
    // request.
    password = null
  }
  if (!user || password === null || password !== user.password) return refuse('用户名或密码错误')
  return ok({
    access_token: req.issueToken(user),
    token_type: 'bearer',
    userId: user.userId,
    nickname: user.nickname,
    empNo: user.empNo,
    username: user.username,
  })
}

function appBinding(req: MockRequest): MockReply {
  const body = (req.body ?? {}) as Json
  // String() lets a numeric id match: 10001 equals '10001'. A missing id becomes '' and is
  // refused.
  if (String(body.id ?? '') !== req.user?.userId) return refuse('用户不匹配')
  return ok(null)
}

export function sessionFeature(): Feature {
  return {
    routes: [
      { method: 'POST', path: 'auth-business/oauth/token', tenants: ['manage'], open: true, handler: token },
      { method: 'POST', path: 'admin-business/api/v1/users/appBinding', tenants: ['manage'], handler: appBinding },
    ],
    seed: () => userDirectory.reset(),
  }
}
