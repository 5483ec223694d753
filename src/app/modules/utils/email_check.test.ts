import { describe, expect, it } from 'vitest'
import { isEmail } from './email_check'

describe('the e-mail address', () => {
  it.each([
    ['li.ming@lumo-finance.com.cn', true],
    ['"li ming"@lumo.cn', true],
    ['a@[192.168.1.20]', true],
    ['li@localhost', false],
    ['li ming@lumo.cn', false],
    ['@lumo.cn', false],
    ['li@lumo.c', false],
    ['li..ming@lumo.cn', false],
    ['', false],
    [' li@lumo.cn', false],
  ])('%s passes: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok)
  })
})
