/*
 * Mounts the row components of the classic forms and checks what they show for given props and
 * which events they emit. Values go in as props and come back as `change`, `tap`, `pick` or
 * `submit`, with the test playing the parent. The option sheet is no component of its own here:
 * showClassicSheet puts it on the modal stack, so those tests mount that stack first and wait a
 * tick before looking for entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { designPx } from '@/app/modules/process/views/process_item'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import BottomButton from './bottom_button.vue'
import { OBSTACLE_CHOICES } from './choices'
import { classicField } from './classic_field'
import { ClassicSample, classicLabelWidth } from './classic_label'
import CustomerInput from './customer_input.vue'
import { showClassicSheet } from './classic_sheet'
import OrderProgressInput from './order_progress_input.vue'
import OrderProgressSelect from './order_progress_select.vue'
import SelectCustomerInput from './select_customer_input.vue'
import SelectCustomerType from './select_customer_type.vue'

const sample = ClassicSample.newIntention

describe('the text and select rows', () => {
  it('show the hint while empty, the value once set, in the page’s label column', async () => {
    // Without the third argument the field has no `code` at all, as suits a row that is typed and
    // not picked.
    const field = classicField('联系电话', '请输入联系电话')
    const w = mount(CustomerInput, { props: { field, sample } })
    const input = w.find('input')
    expect(input.attributes('placeholder')).toBe('请输入联系电话')
    expect(input.element.value).toBe('')
    await input.setValue('138')
    expect(w.emitted('change')).toEqual([['138']])
    // Plays the parent by passing in a copied field with the new value, which the input must then
    // show.
    await w.setProps({ field: { ...field, value: '13857112345' } })
    expect(w.find('input').element.value).toBe('13857112345')
    expect(w.find('.classic-row__label').attributes('style')).toContain(`width: ${classicLabelWidth(sample)}`)
  })

  it('a read-only row reports taps, and the select row is always read-only with a chevron', async () => {
    const text = mount(CustomerInput, {
      props: { field: classicField('融资人', '请输入', true), sample, readOnly: true },
    })
    // A boolean attribute that is present reads as an empty string and a missing one as undefined,
    // so being defined is the right test and being truthy would fail.
    expect(text.find('input').attributes('readonly')).toBeDefined()
    await text.find('input').trigger('click')
    expect(text.emitted('tap')).toHaveLength(1)

    // No `readOnly` is passed: the select row has to be read-only by itself.
    const select = mount(SelectCustomerInput, { props: { field: classicField('厂商', '请选择厂商', true), sample } })
    expect(select.find('input').attributes('readonly')).toBeDefined()
    expect(select.find('.select-customer-input__chevron').exists()).toBe(true)
    // Here the tap lands on the row as a whole, while the text row above was tapped on its input.
    await select.find('.classic-row').trigger('click')
    expect(select.emitted('tap')).toHaveLength(1)
  })

  // Six characters at font size 15 make 90 design pixels, which designPx turns into the CSS
  // length.
  it('the label column is as wide as the page’s six-character sample at the placeholder size', () => {
    // Without a canvas a CJK character measures its font size.
    expect(classicLabelWidth(sample)).toBe(designPx(6 * 15))
  })
})

describe('SelectCustomerType', () => {
  // The attribute values are the strings 'true' and 'false', which is why the expectations list
  // strings, not booleans.
  const checked = (w: VueWrapper) => w.findAll('[role="radio"]').map((r) => r.attributes('aria-checked'))
  const assets = (w: VueWrapper) => w.findAll('.radio-choices__radio').map((r) => r.attributes('data-asset'))

  // The empty value and '3' match neither choice, so both radios stay off; there is no fallback to
  // the first one.
  it.each([
    ['1', ['true', 'false']],
    ['2', ['false', 'true']],
    ['', ['false', 'false']],
    ['3', ['false', 'false']],
  ])('value %o selects %o', (value, expected) => {
    const w = mount(SelectCustomerType, { props: { value, sample } })
    expect(w.text()).toContain('客户类型')
    expect(w.findAll('[role="radio"]').map((r) => r.text())).toEqual(['个人', '法人/组织'])
    expect(checked(w)).toEqual(expected)
    // The picture must agree with aria-checked: for '2' the first radio shows the normal image and
    // the second the selected one.
    expect(assets(w)).toEqual(
      expected.map((on) => (on === 'true' ? 'images/radio_selected.png' : 'images/radio_normal.png')),
    )
  })

  it('drops the keyboard, then reports the tapped choice, the selected one too', async () => {
    // An outside input holds the focus, as a field with an open keyboard would. It has to be
    // attached to the document, since a detached element cannot take focus.
    const other = document.createElement('input')
    document.body.appendChild(other)
    other.focus()
    const w = mount(SelectCustomerType, { props: { value: '1', sample } })
    await w.findAll('[role="radio"]')[0].trigger('click')
    await w.findAll('[role="radio"]')[1].trigger('click')
    expect(document.activeElement).not.toBe(other)
    // The prop stays '1' throughout, so the first tap hits the choice already selected and is
    // reported all the same.
    expect(w.emitted('pick')).toEqual([['1'], ['2']])
    // Removed by hand, because it was attached to the body outside the mounted component.
    other.remove()
  })

  it('the order-progress shape: its label above, "是"/"否" on "1"/"0", no line under it', () => {
    // No `sample` is given, as the stacked shape has its title above the choices and no label
    // column. The value '0' matches the second choice, "否".
    const w = mount(SelectCustomerType, {
      props: { value: '0', label: '跟踪是否有障碍', choices: OBSTACLE_CHOICES, stacked: true },
    })
    expect(w.find('.select-type__title').text()).toBe('跟踪是否有障碍')
    expect(w.find('.classic-row').exists()).toBe(false)
    expect(checked(w)).toEqual(['false', 'true'])
  })
})

describe('the classic option sheet', () => {
  let stack: VueWrapper
  beforeEach(async () => {
    stack = await mountStack()
  })
  // Unmounted after each test so that an open sheet does not count in the next one.
  afterEach(() => unmountStack(stack))

  const names = (n: number) => Array.from({ length: n }, (_, i) => `选项${i}`)
  // Converts design pixels to vw on the 375-wide design: 200 becomes about 53.3333 and 11 about
  // 2.9333. The comparisons use parseFloat, which drops the unit.
  const vw = (px: number) => (px * 100) / 375

  it('lists its entries, scrolling beyond four, above the band of the page', async () => {
    showClassicSheet(names(10), vi.fn(), { cancelOnText: false, bandHeight: 11 })
    await nextTick()
    expect(stack.findAll('[role="option"]')).toHaveLength(10)
    // Ten entries of 50 would need 500; the list is capped at 200, the height of four, and the
    // rest scrolls.
    expect(parseFloat((stack.find('.app-sheet__list').element as HTMLElement).style.maxHeight)).toBeCloseTo(vw(200), 4)
    expect(parseFloat((stack.find('.app-sheet__band').element as HTMLElement).style.height)).toBeCloseTo(vw(11), 4)
  })

  it('an entry tap closes the sheet before it hands the index, so a page the pick opens stays; "取消" only closes', async () => {
    const seen: number[] = []
    // Notes how many modals are open at the moment the pick runs; 0 means the sheet was already
    // closed by then.
    const pick = vi.fn(() => seen.push(modalCount()))
    showClassicSheet(names(3), pick, { cancelOnText: false })
    await nextTick()
    await stack.findAll('[role="option"]')[2].trigger('click')
    // One call with index 2, no modal open during it, and none left afterwards.
    expect([pick.mock.calls, seen, modalCount()]).toEqual([[[2]], [0], 0])

    showClassicSheet(names(3), pick, { cancelOnText: false })
    await nextTick()
    await stack.find('.app-sheet__cancel').trigger('click')
    // The call count is still the 1 from the first sheet, so "取消" closed this one without handing
    // an index.
    expect([modalCount(), pick.mock.calls.length]).toEqual([0, 1])
  })

  it('on the tracking pages "取消" reacts on its word only', async () => {
    // Called without options, so the defaults apply: `cancelOnText` is true and the band is 10
    // high.
    showClassicSheet(['30%'], vi.fn())
    await nextTick()
    // A click on the row around the word must leave the sheet open; only the button inside it
    // closes.
    await stack.find('.app-sheet__cancel').trigger('click')
    expect(modalCount()).toBe(1)
    await stack.find('.app-sheet__cancel [role="button"]').trigger('click')
    expect(modalCount()).toBe(0)
  })
})

describe('BottomButton', () => {
  it('"取消" goes back one page, "确定" submits', async () => {
    // Replaced by an empty function, so the test counts the call without moving the navigation
    // stack.
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
    const w = mount(BottomButton)
    const [cancel, confirm] = w.findAll('button')
    expect([cancel.text(), confirm.text()]).toEqual(['取消', '确定'])
    await cancel.trigger('click')
    expect(back).toHaveBeenCalledOnce()
    expect(w.emitted('submit')).toBeUndefined()
    await confirm.trigger('click')
    expect(w.emitted('submit')).toHaveLength(1)
    // This group has no afterEach, so the spy is restored here; otherwise navigator.back would
    // stay disabled for tests that follow.
    back.mockRestore()
  })
})

describe('the order-progress rows', () => {
  // The percent sign is added only to a value: '30' shows "30%", while an empty one shows nothing,
  // not a lone "%", and so leaves the placeholder visible.
  it.each([
    ['30', '30%'],
    ['', ''],
  ])('the probability %o shows %o', (value, shown) => {
    const w = mount(OrderProgressSelect, { props: { value } })
    expect(w.find('input').element.value).toBe(shown)
    expect(w.find('input').attributes('placeholder')).toBe('请选择')
  })

  it('the text row reports what is typed', async () => {
    const w = mount(OrderProgressInput, { props: { field: classicField('跟踪进展', '请输入跟踪进展') } })
    // The progress text is typed into a textarea, not an input as in the customer rows, yet is
    // reported through the same `change` event.
    await w.find('textarea').setValue('已报价')
    expect(w.emitted('change')).toEqual([['已报价']])
    expect(w.find('.progress-input__title').text()).toBe('跟踪进展')
  })
})
