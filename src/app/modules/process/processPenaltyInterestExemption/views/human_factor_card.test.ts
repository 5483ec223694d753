/*
 * Mounts the human-factor card alone and checks how it turns a stored code into text and when it
 * accepts a tap.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { humanFactorColumns } from '../controllers/exemption_columns'
import HumanFactorCard from './human_factor_card.vue'

const yesNo = [
  { value: '1', name: '是' },
  { value: '0', name: '否' },
]

function card(isHumanFactor: unknown, dicts: Record<string, typeof yesNo>, editable: boolean) {
  return mount(HumanFactorCard, { props: { data: { isHumanFactor }, columns: humanFactorColumns, dicts, editable } })
}

describe('human-factor card', () => {
  // A code missing from a loaded dictionary reads as blank ("2"), but with no dictionary at all
  // the raw code is shown ("1"). The placeholder stays the same in each case.
  it.each([
    ['1', { yes_no: yesNo }, '是'],
    ['2', { yes_no: yesNo }, ''],
    ['1', {}, '1'],
    [undefined, { yes_no: yesNo }, ''],
  ])('the answer %j with %j reads %j', (value, dicts, shown) => {
    const input = card(value, dicts, true).find('input')
    expect(input.element.value).toBe(shown)
    expect(input.attributes('placeholder')).toBe('请选择是否人为因素')
  })

  // `[[]]` means one `pick` event without arguments; `undefined` is what `emitted` gives for an
  // event that never fired.
  it.each([
    [true, 1, [[]]],
    [false, 0, undefined],
  ])('editable %s: %i arrows, a tap asks %j', async (editable, arrows, picks) => {
    const w = card('', { yes_no: yesNo }, editable)
    expect(w.findAll('[data-asset="images/more_arrow.png"]')).toHaveLength(arrows)
    await w.find('.human-factor__field').trigger('click')
    expect(w.emitted('pick')).toEqual(picks)
  })
})
