/*
 * Pins down the state table, the two notes and the push result texts, including inputs that have
 * no entry.
 */
import { describe, expect, it } from 'vitest'
import { instructStatusText, signNoteText, signStateOf } from './sign_state'

describe('signStateOf', () => {
  // Codes "0" and "4" share label and action but differ in the note, as do "1" and "3". The
  // "toString" row guards the own-key lookup: a plain index would find the inherited method and
  // return it as a state.
  it.each([
    ['0', '同步银行生成签约信息', 'sign', 'signing'],
    ['1', '查询签/解约结果', 'query', 'pushed'],
    ['2', '解约', 'cancel', 'none'],
    ['3', '查询签/解约结果', 'query', 'none'],
    ['4', '同步银行生成签约信息', 'sign', 'none'],
    ['5', '查询签/解约结果', 'query', 'none'],
    ['6', '查询签/解约结果', 'query', 'none'],
    ['7', '同步银行生成签约信息', 'sign', 'none'],
    ['8', '', 'none', 'none'],
    [undefined, '', 'none', 'none'],
    ['toString', '', 'none', 'none'],
  ])('state %s: "%s", %s, note %s', (status, label, action, note) => {
    expect(signStateOf(status)).toEqual({ label, action, note })
  })
})

describe('signNoteText', () => {
  it('names the city inside both notes; the pushed note has no full stop', () => {
    const signing = signNoteText('signing', '杭州')
    expect(signing.startsWith('注：点击【同步银行生成签约信息】成功后，客户以代扣卡号预留手机号')).toBe(true)
    expect(signing).toContain('（需将定位手工调整至杭州）→Merrow租赁处理')
    expect(signing.endsWith('请联系IT处理。')).toBe(true)
    const pushed = signNoteText('pushed', '杭州')
    expect(pushed.startsWith('注：【推送待签约信息至交通银行】若为调用成功，')).toBe(true)
    expect(pushed.endsWith('请联系IT处理')).toBe(true)
    expect(signNoteText('none', '杭州')).toBe('')
  })
})

describe('instructStatusText', () => {
  // The comparison is strict, so the number 1 gives "-" although the text "1" counts as success.
  it.each([
    ['1', '调用成功'],
    ['0', '调用失败'],
    [1, '-'],
    [undefined, '-'],
  ])('%s → %s', (value, text) => expect(instructStatusText(value)).toBe(text))
})
