/*
 * Answers the account requests: sending a verification code, resetting a password with it, logging
 * out, reading the latest app version and saving feedback. A reset works only after a code request
 * for the same user, because the two handlers share `issuedCodes`. The other handlers don't touch
 * that map. Seeding empties the codes and the feedback log and resets the versions.
 */
import { decryptAes } from '../../core/aes'
import { devSettings } from '../../core/dev_settings'
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest } from '../../core/types'
import { accountOf } from '../../world/world'
import {
  DEMO_VERIFY_CODE,
  demoEmails,
  latestVersions,
  resetLatestVersions,
  type FeedbackRecord,
} from './account_fixtures'
import { objectBodyOf } from '../../core/read'

const aes = { key: devSettings.VITE_AES_KEY ?? '', iv: devSettings.VITE_AES_IV ?? '' }
/** Codes sent and not yet used, by user name. */
const issuedCodes = new Map<string, string>()
export const feedbackLog: FeedbackRecord[] = []

function verificationCode({ query }: MockRequest): MockReply {
  const user = accountOf(query.username ?? '')
  if (!user) return refuse('用户不存在')
  if (query.type !== '1' && query.type !== '2') return refuse('验证方式不正确')
  if (query.type === '2' && !demoEmails[user.username]) return refuse('该账号未绑定邮箱，请选择手机号验证')
  // Stored under the account's own username, the key the reset looks up. A repeated request just
  // replaces the entry.
  issuedCodes.set(user.username, DEMO_VERIFY_CODE)
  return ok(null, { msg: query.type === '1' ? '验证码已发送至手机' : '验证码已发送至邮箱' })
}

function resetPassword({ query }: MockRequest): MockReply {
  const user = accountOf(query.username ?? '')
  if (!user) return refuse('用户不存在')
  const code = issuedCodes.get(user.username)
  // The `!code` test matters: with no code issued and no `verifyCode` sent, both sides are
  // undefined and would compare as equal.
  if (!code || code !== query.verifyCode) return refuse('验证码错误或已失效')
  let password: string
  try {
    password = decryptAes(query.password ?? '', aes.key, aes.iv)
  } catch {
    return refuse('密码解析失败')
  }
  // Needs 8 to 20 characters with no whitespace anywhere, so "abcd 1234" is refused despite its
  // length.
  if (!/^\S{8,20}$/.test(password)) return refuse('密码不符合规则')
  // The code is used up only once every check has passed, so a refused password leaves it valid
  // for another try.
  issuedCodes.delete(user.username)
  user.password = password
  return ok(null)
}

function logout(req: MockRequest): MockReply {
  req.revokeToken()
  return ok(null, { msg: '退出成功' })
}

function latestVersion({ query }: MockRequest): MockReply {
  if (query.type !== 'android' && query.type !== 'ios') return refuse('平台类型不正确')
  return ok(latestVersions[query.type])
}

function saveFeedback(req: MockRequest): MockReply {
  const body = objectBodyOf(req)
  const type = body.feedbackType
  const info = body.feedbackInfo
  if (type !== 1 && type !== 2 && type !== 3) return refuse('反馈类型不正确')
  if (typeof info !== 'string' || info.trim() === '') return refuse('反馈信息不能为空')
  // Spreading counts code points, so an emoji outside the basic plane counts as one character
  // where `info.length` would count two.
  if ([...info].length > 500) return refuse('反馈信息不能超过500字')
  feedbackLog.push({
    id: feedbackLog.length + 1,
    userId: req.user?.userId ?? '',
    feedbackType: type,
    feedbackInfo: info,
    createTime: new Date().toISOString(),
  })
  return ok(null)
}

export function accountFeature(): Feature {
  const manage = ['manage'] as const
  return {
    name: 'account',
    routes: [
      {
        method: 'GET',
        path: 'auth-business/user/getVerificationCode',
        tenants: manage,
        open: true,
        handler: verificationCode,
      },
      { method: 'GET', path: 'auth-business/user/resetPassword', tenants: manage, open: true, handler: resetPassword },
      { method: 'DELETE', path: 'auth-business/oauth/logout', tenants: manage, open: true, handler: logout },
      {
        method: 'GET',
        path: 'manage-business/appVersion/latestVersion',
        tenants: manage,
        open: true,
        handler: latestVersion,
      },
      { method: 'POST', path: 'manage-business/appFeedback/save', tenants: manage, handler: saveFeedback },
    ],
    seed: () => {
      issuedCodes.clear()
      // Emptied in place because importers hold this same array; ids start from 1 again.
      feedbackLog.length = 0
      resetLatestVersions()
    },
  }
}
