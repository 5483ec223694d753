/*
 * Opens the risk sheet on a mounted page stack and reads its cards back from the DOM, then checks
 * the dictionary lookup on its own. Opening goes through the navigator, so a tick must pass before
 * the sheet can be queried, and the count of open modals tells whether it has closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { riskColumnList, riskValue } from './risk_columns'
import { showRiskMsgPopup } from './show_risk_msg_popup'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

const dicts = { EARLY_WARNING_OBJECT: { '1': '承租人', '2': '担保人' } }
/**
 * `subjectType` is the one field that goes through a dictionary: the code "2" is shown as "担保人".
 */
const record = {
  earlyWarningDate: '2024-05-01',
  earlyWarningSubject: '张三',
  subjectType: '2',
  earlyWarningReason: '涉诉',
  riskPoints: '被执行',
  proposal: '补充担保',
}

describe('showRiskMsgPopup', () => {
  it('shows one titled card per record, an absent record as empty rows', async () => {
    // The null record still takes a place in the numbering: its card is "风险2", with all six labels
    // and empty values.
    showRiskMsgPopup(vi.fn(), null, dicts, [record, null])
    await nextTick()
    expect(wrapper.text()).toContain('风险提示')
    const cards = wrapper.findAll('.risk-card')
    expect(cards.map((c) => c.find('.risk-card__title').text())).toEqual(['风险1', '风险2'])
    const rows = (i: number) =>
      cards[i]
        .findAll('.risk-card__row')
        .map((r) => [r.find('.risk-card__label').text(), r.find('.risk-card__value').text()])
    expect(rows(0)).toEqual([
      ['预警时间', '2024-05-01'],
      ['预警主体', '张三'],
      ['主体类型', '担保人'],
      ['预警原因', '涉诉'],
      ['风险点', '被执行'],
      ['化解建议', '补充担保'],
    ])
    expect(rows(1).map(([, v]) => v)).toEqual(['', '', '', '', '', ''])
  })

  it('runs the close callback once after the icon, and not at all for the barrier', async () => {
    const onClose = vi.fn()
    showRiskMsgPopup(onClose, null, dicts, [record])
    await nextTick()
    await wrapper.find('.risk-popup__close').trigger('click')
    expect(modalCount()).toBe(0)
    expect(onClose).toHaveBeenCalledTimes(1)

    // The same mock serves both openings, so a count still at 1 after the barrier tap shows that
    // this way of closing did not call it.
    showRiskMsgPopup(onClose, null, dicts, [record])
    await nextTick()
    await wrapper.find('.van-overlay').trigger('click')
    expect(modalCount()).toBe(0)
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('riskValue', () => {
  // Taken by position: index 2 is the column that names a dictionary, so reordering
  // `riskColumnList` would break these cases.
  const subjectType = riskColumnList[2]
  // An empty `dicts` object leaves the raw "1" on show, while `{ OTHER: {} }` is not empty, so the
  // absent dictionary turns the same value into "".
  it.each([
    { case: 'a known name', value: '1', d: dicts, shows: '承租人' },
    { case: 'a value without a name', value: '9', d: dicts, shows: '' },
    { case: 'no dictionaries at all', value: '1', d: {}, shows: '1' },
    { case: 'a missing dictionary', value: '1', d: { OTHER: {} }, shows: '' },
  ])('$case', ({ value, d, shows }) => {
    expect(riskValue({ subjectType: value }, subjectType, d)).toBe(shows)
  })
})
