/*
 * Checks the token endpoint from the client's side: passwords are encrypted with the app's own
 * function, so the app's encryption and the endpoint's decryption are tested against each other.
 * Every login resets the world first and then sends one request, so the cases do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest'
import { encryptAes } from '../../../src/app/encryption/app_encrypt'
import { callRoute } from '../../core/route_call'
import type { Json } from '../../core/types'
import { resetWorld } from '../../world/world'
import { sessionFeature } from './session'

const feature = sessionFeature()
const BASIC = 'Basic bHVtb2FwcDpsdW1v'
/**
 * The key and IV must equal the ones in the development settings, or even the right password is
 * refused.
 */
const cipher = (pw: string) => encryptAes(pw, 'lumo-dev-aes-key', 'lumo-dev-aes-iv0')

function login(body: Record<string, string>, authorization = BASIC) {
  resetWorld()
  return callRoute(feature, 'POST', 'auth-business/oauth/token', { headers: { authorization }, body })
}

describe('token endpoint of the stand-in', () => {
  it.each(['zhangwei', 'lina'])('signs the demo account %s in with its profile', (username) => {
    const reply = login({ grant_type: 'password', username, password: cipher('Lumo@2026') })
    expect(reply.code).toBe('0000')
    expect(reply.data).toMatchObject({ token_type: 'bearer', username, access_token: expect.stringMatching(/^tk-/) })
    expect((reply.data as Json).nickname).toMatch(/^[\u4e00-\u9fa5]+$/)
    expect((reply.data as Json).empNo).toMatch(/^LM\d{4}$/)
  })

  it.each([
    ['a wrong password', { password: cipher('Lumo@2025') }],
    ['an unknown account', { username: 'nobody' }],
    ['a password sent in the clear', { password: 'Lumo@2026' }],
  ])('refuses %s with "用户名或密码错误"', (_, change) => {
    // The change is spread last over a valid login, so each case has a single thing wrong with it.
    const reply = login({ grant_type: 'password', username: 'zhangwei', password: cipher('Lumo@2026'), ...change })
    // All three cases expect the identical reply, so it does not tell whether the account or the
    // password was at fault.
    expect(reply).toEqual({ code: '9999', msg: '用户名或密码错误' })
  })

  it('answers 401 without the client credential', () => {
    // Account and password are right here, which shows that the header alone decides, and that the
    // reply is a plain HTTP 401 without the usual code and message.
    expect(login({ grant_type: 'password', username: 'lina', password: cipher('Lumo@2026') }, 'bearer tk-1')).toEqual({
      status: 401,
      body: 'Unauthorized',
    })
  })
})
