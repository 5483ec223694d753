/*
 * Checks how rows from the back end turn into the texts on the search result cards. The order
 * cases spread a few extra keys over one base row, so each table entry shows just the keys that
 * decide its outcome. The customer cases compare the whole result, so a field added to or dropped
 * from the card fails them.
 */
import { describe, expect, it } from 'vitest'
import { customerCardTexts, orderCardTexts } from './card_texts'

describe('order card texts', () => {
  // The base has neither amount, dates nor buttons, which lets an empty extra stand for the
  // missing case.
  const base = { customerName: '浙江恒远物流有限公司', orderNo: 'DD202405170001', region: '杭州' }

  it.each([
    ['amount with grouping', { financeAmt: 1234567.5 }, '融资额:1,234,567.50'],
    ['missing amount', {}, '融资额:0.00'],
    ['amount null', { financeAmt: null }, '融资额:0.00'],
    ['amount as text', { financeAmt: '300000' }, '融资额:300,000.00'],
  ])('%s', (_, extra, amount) => {
    expect(orderCardTexts({ ...base, ...extra }).amount).toBe(amount)
  })

  it.each([
    ['both dates', { rentStartDate: '2024-05-20', rentEndDate: '2027-05-19' }, '2024-05-20至2027-05-19'],
    ['no start: the end alone', { rentStartDate: '', rentEndDate: '2027-05-19' }, '2027-05-19'],
    ['start missing', { rentEndDate: '2027-05-19' }, '2027-05-19'],
    ['no end', { rentStartDate: '2024-05-20' }, '2024-05-20至'],
    ['neither', {}, ''],
  ])('period: %s', (_, extra, period) => {
    expect(orderCardTexts({ ...base, ...extra }).period).toBe(period)
  })

  it.each([
    ['labels in order', { appButton: ['确定意向', '合同签署', '放款管理'] }, ['确定意向', '合同签署', '放款管理']],
    ['no key: no buttons', {}, []],
    ['not a list', { appButton: '确定意向' }, []],
    ['entries that are no text are left out', { appButton: ['回款管理', null, 3] }, ['回款管理']],
  ])('buttons: %s', (_, extra, buttons) => {
    expect(orderCardTexts({ ...base, ...extra }).buttons).toEqual(buttons)
  })
})

describe('customer card texts', () => {
  it('masks the identity number and labels the manager', () => {
    // Of the 18 characters the first eight and the last four stay, and the six between them become
    // asterisks.
    expect(
      customerCardTexts({ customerName: '王建国', idNo: '330106198503121234', manageName: '李娜', region: '杭州' }),
    ).toEqual({ name: '王建国', idNo: '33010619******1234', manager: '所属客户经理:李娜', region: '杭州' })
  })

  it('missing texts show empty', () => {
    expect(customerCardTexts({})).toEqual({ name: '', idNo: '', manager: '所属客户经理:', region: '' })
  })
})
