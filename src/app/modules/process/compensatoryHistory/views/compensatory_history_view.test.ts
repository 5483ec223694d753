/*
 * Opens the compensation history page through the real navigator and page outlet and compares the
 * text of its three lines. Each case passes page arguments, which the controller turns into labels
 * and values. The stack and the registry are reset before each test, so no controller or page
 * carries over.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { unmountStack } from '@/app/modules/views/testing'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { compensatoryRecoveryPages } from '../../processCompensatoryRecovery/compensatory_recovery_pages'

let wrapper: VueWrapper

// The page's chunks compile once before the tests, so a busy machine times the compile, not the page.
beforeAll(async () => {
  const entry = compensatoryRecoveryPages.find((p) => p.name === AppRoutes.compensatoryHistory)!
  // `binding` may be missing or no function, so it is called only when it is one. Loading both
  // chunks here keeps the compile out of the wait in `open`; the long limit belongs to this hook
  // alone.
  await Promise.all([entry.page(), typeof entry.binding === 'function' ? entry.binding() : null])
}, 120_000)

beforeEach(async () => {
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    { name: '/login', page: () => Promise.resolve({ default: defineComponent({ render: () => null }) }) },
    ...compensatoryRecoveryPages,
  ])
  // The history page is opened on top of this empty first page.
  void navigator.toNamed('/login')
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})
afterEach(() => unmountStack(wrapper))

async function open(args: RouteArgs | undefined): Promise<string[]> {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  void navigator.toNamed(AppRoutes.compensatoryHistory, args)
  // The page arrives through dynamic imports, so one flush may not be enough; the flush repeats
  // until the box is in the DOM.
  await vi.waitFor(async () => {
    await flushPromises()
    expect(wrapper.find('.history__box').exists()).toBe(true)
  })
  expect(wrapper.find('.app-bar__title').text()).toBe('代偿历史')
  // Joins label and value with a blank; the trim drops that blank when the value is empty, leaving
  // the label alone.
  return wrapper
    .findAll('.history__line')
    .map((l) => `${l.find('.history__label').text()} ${l.find('.history__value').text()}`.trim())
}

describe('compensation history page', () => {
  // The same 1234567.5 goes in twice to show the difference: compensated becomes "1,234,567.50元",
  // recovered stays "1234567.5元". The text "0" is still an amount and shows as "0.00元", while an
  // empty one shows nothing, not even the unit.
  it.each<[string, RouteArgs | undefined, string[]]>([
    [
      'the compensated amount formatted, the recovered one as it comes',
      { historicalCompensationTimes: 3, historicalCompensationAmt: 1234567.5, historicalRecoveryAmt: 1234567.5 },
      ['历史代偿次数 3', '历史代偿金额 1,234,567.50元', '历史收回金额 1234567.5元'],
    ],
    ['nothing given: every value empty', undefined, ['历史代偿次数', '历史代偿金额', '历史收回金额']],
    [
      'amounts as text',
      { historicalCompensationTimes: '0', historicalCompensationAmt: '0', historicalRecoveryAmt: '' },
      ['历史代偿次数 0', '历史代偿金额 0.00元', '历史收回金额'],
    ],
  ])('%s', async (_case, args, lines) => {
    expect((await open(args)).map((l) => l.trim())).toEqual(lines)
  })
})
