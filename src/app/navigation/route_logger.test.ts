/*
 * Checks the text that a route's arguments become in the route log. Tables feed in objects whose
 * personal numbers must come out masked and objects that must come out just as JSON.stringify
 * writes them, and a last case builds whole log lines.
 */
import { describe, expect, it } from 'vitest'
import { argumentsText, routeLogLine } from './route_logger'

describe('route log', () => {
  it.each([
    ['an ID number by shape', { keyword: '330102199001011234' }, '{"keyword":"33010219******1234"}'],
    ['an ID number with X inside a text', { q: '证件33010219900101123X已核' }, '{"q":"证件33010219******123X已核"}'],
    ['a mobile number by shape', { contact: '13812345678' }, '{"contact":"138****5678"}'],
    ['a mobile number given as a number', { userPhone: 13812345678 }, '{"userPhone":"138****5678"}'],
    ['a bank number by its field', { bankCardNo: '6222021234567890123' }, '{"bankCardNo":"6222021234567******"}'],
    ['an old ID number by its field', { certNo: '110101800101001' }, '{"certNo":"11010180******1"}'],
    ['nested rows', { rows: [{ phone: '021-5555-1234' }] }, '{"rows":[{"phone":"021****5-1234"}]}'],
  ])('masks %s', (_, args, text) => {
    expect(argumentsText(args)).toBe(text)
  })

  // These rows come close to a mask. The 19-digit id holds no match because the patterns refuse a
  // neighbouring digit, bankName hits the bank key but its value is not number-like, and telType
  // has 2 characters where 7 are needed.
  it.each([
    ['record ids', { id: '1810210547456544801', processInstanceId: 2024061800012 }],
    ['names and amounts', { bankName: '中国工商银行股份有限公司', amount: 1500000.5, accountType: '1' }],
    ['short codes', { telType: '01', type: 'IDCard' }],
  ])('leaves %s as they are', (_, args) => {
    expect(argumentsText(args)).toBe(JSON.stringify(args))
  })

  it('still masks secrets and keeps functions opaque', () => {
    expect(routeLogLine('/web', { url: 'https://x.test/a?token=abc123&id=7', done: () => 1 })).toBe(
      '当前页面路由地址: /web, 携带参数: {"url":"https://x.test/a?token=***&id=7","done":"[Function]"}',
    )
    expect(routeLogLine('/login', null)).toBe('当前页面路由地址: /login, 携带参数: null')
  })
})
