/*
 * Drives the calendar sheet by clicking its DOM and checks what it hands to the modal's close
 * function. That function is a spy shared by the tests and reset before each one, while the rest
 * of the modal module stays real apart from its layer. A confirmed choice must arrive as a range,
 * and a click on the shade must close with no value.
 */
import { mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import { Calendar } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import RangeCalendarSheet from './range_calendar_sheet.vue'

const close = vi.fn()
vi.mock('@/app/modules/views/modal', async (original) => ({
  ...(await original<object>()),
  ModalLayer: defineComponent({
    setup:
      (_, { slots }) =>
      () =>
        h('div', slots.default?.()),
  }),
  // Vitest hoists this mock above the imports; `close` is read only once the sheet calls the hook,
  // when the constant already exists.
  useModalClose: () => close,
}))

async function pick(...days: number[]) {
  const w = mount(RangeCalendarSheet, { global: { components: { VanCalendar: Calendar } } })
  await nextTick()
  // Non-digits are stripped, so a label inside a cell does not hide its number; the first match in
  // document order wins.
  const cell = (day: number) =>
    [...(w.element as HTMLElement).querySelectorAll<HTMLElement>('.van-calendar__day')].find(
      (d) => d.textContent?.replace(/\D/g, '') === String(day),
    )!
  for (const day of days) {
    cell(day).click()
    // Lets the calendar take in one tap before the next, which matters when the same day is tapped
    // twice.
    await nextTick()
  }
  ;(w.element as HTMLElement).querySelector<HTMLElement>('.van-calendar__confirm')!.click()
  await nextTick()
  w.unmount()
}

const thisMonth = (day: number) => dayjs().date(day).format('YYYY-MM-DD')

beforeEach(() => close.mockReset())

describe('the range calendar', () => {
  it.each([
    ['a span of days', [3, 12], { first: thisMonth(3), last: thisMonth(12) }],
    ['one day tapped twice', [5, 5], { first: thisMonth(5), last: thisMonth(5) }],
  ])('hands back %s from this month, nothing chosen at the start', async (_, days, range) => {
    await pick(...days)
    expect(close).toHaveBeenCalledWith(range)
  })
})

describe('the range calendar closed by its shade', () => {
  it('hands back nothing', async () => {
    const w = mount(RangeCalendarSheet, { global: { components: { VanCalendar: Calendar } } })
    await nextTick()
    const root = w.element as HTMLElement
    root.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    // An empty argument list matches only a call without arguments.
    expect(close).toHaveBeenCalledWith()
  })
})
