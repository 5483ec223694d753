/*
 * Checks the two ways a secret is recognised, by the name of its parameter or field and by its
 * value.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { maskText, maskValue, registerSecret } from './secret_mask'

describe('secret masking', () => {
  it.each([
    ['https://h/auth?username=li&password=abc%3D', 'https://h/auth?username=li&password=***'],
    ['https://h/reset?phone=138&verifyCode=123456&newPwd=x', 'https://h/reset?phone=138&verifyCode=***&newPwd=***'],
    ['Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: Bearer ***'],
  ])('%s', (text, masked) => expect(maskText(text)).toBe(masked))

  it('masks secret fields at any depth and known live secrets anywhere', () => {
    registerSecret('bearer 0f9e8d7c')
    // Field c has no telltale name, so this value alone gets it masked; in note the scheme pattern
    // runs first, which is why the word bearer survives.
    settings.clientCredential = 'bHVtb2FwcDpsdW1v'
    const out = maskValue({
      data: { access_token: 't', list: [{ password: 'p' }], note: 'x bearer 0f9e8d7c y', c: 'bHVtb2FwcDpsdW1v' },
    })
    expect(JSON.stringify(out)).toBe(
      '{"data":{"access_token":"***","list":[{"password":"***"}],"note":"x bearer *** y","c":"***"}}',
    )
  })
})
