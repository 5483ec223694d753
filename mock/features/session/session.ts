/*
 * Signs an account in by password and confirms that an app binding names the signed-in user. The
 * token handler checks the client header, then the grant type, then account and password together,
 * and issues a token only at the end. The binding handler relies on the user that the request
 * already carries.
 */
import { decryptAes } from '../../core/aes'
import { devSettings } from '../../core/dev_settings'
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockRequest, MockReply } from '../../core/types'
import { accountOf } from '../../world/world'
import { bodyOf, objectBodyOf } from '../../core/read'

const env = devSettings

/** OAuth password grant: the client in HTTP Basic form, the fields form-encoded in the body. */
function token(req: MockRequest): MockReply {
  // This comes before the form is read and answers a bare HTTP 401, unlike the later refusals,
  // which use the envelope.
  if (req.headers.authorization !== `Basic ${env.VITE_CLIENT_CREDENTIAL}`) return { status: 401, body: 'Unauthorized' }
  const form = objectBodyOf(req) as Record<string, string>
  if (form.grant_type !== 'password') return refuse('不支持的授权类型')
  const user = accountOf(form.username ?? '')
  let password: string | null
  // Text that cannot be decrypted, such as a password sent in the clear, may make the decryption
  // throw. Null then leads to the same refusal as a wrong password instead of an error.
  try {
    password = decryptAes(form.password ?? '', env.VITE_AES_KEY, env.VITE_AES_IV)
  } catch {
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
  const body = bodyOf(req)
  // The id is turned into text first, so the number 7 matches the user id "7". Without a signed-in
  // user the right side is undefined, which no text equals, and the request is refused.
  if (String(body.id ?? '') !== req.user?.userId) return refuse('用户不匹配')
  return ok(null)
}

/**
 * The token route is open because the caller has no token yet; the binding route is not marked so.
 */
export function sessionFeature(): Feature {
  return {
    name: 'session',
    routes: [
      { method: 'POST', path: 'auth-business/oauth/token', tenants: ['manage'], open: true, handler: token },
      { method: 'POST', path: 'admin-business/api/v1/users/appBinding', tenants: ['manage'], handler: appBinding },
    ],
  }
}
