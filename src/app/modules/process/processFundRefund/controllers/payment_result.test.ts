import { describe, expect, it } from 'vitest'
import { paymentRefusal, paymentResultAt, paymentResultText } from './payment_result'

describe('payment result', () => {
  it.each([
    ['', '', '请维护付款结果'],
    ['1', '成功', null],
    ['0', '失败', '支付失败需选择失败流水，请在PC端操作'],
    ['2', '失败', null],
  ])('"%s" shows "%s" and refuses with %s', (result, text, refusal) => {
    expect(paymentResultText(result)).toBe(text)
    expect(paymentRefusal(result)).toBe(refusal)
  })

  it('the sheet offers success first', () => {
    expect([paymentResultAt(0), paymentResultAt(1)]).toEqual(['1', '0'])
  })
})
