/*
 * Checks the layout first with plain slots, then around a type page whose record loads, fails or
 * is still on its way. In the second group the controller takes its load results from a static
 * queue, so a test fills the queue before it mounts the view. Both groups rely on the shared
 * registry, which gets a new fake host before each test and is emptied afterwards.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { fixAutoLines } from '@/app/modules/utils/bounding_text_size'
import { useTypePageController } from '@/app/modules/utils/process/type_page'
import { RECORD_FAILED_TEXT, TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { fakeProcessHost } from '@/test/process_host'
import TypePageLayout from './type_page_layout.vue'

const FakeHost = fakeProcessHost({ tenant: 'tolvan', businessId: 'B-1' })

beforeEach(() => {
  registry.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Comes after the reset, which would otherwise empty the registry of the host again.
  registry.put(FakeHost, new FakeHost())
})
// Keeps a controller registered by one test from being found by the next.
afterEach(() => registry.reset())

const slots = {
  default: () => h('p', { class: 'row' }, '融资额'),
  sections: () => h('p', { class: 'link' }, 'SAP数据核对'),
}

describe('TypePageLayout', () => {
  it('draws the title card with its rows, then the sections, then the submit button, which reports a tap', async () => {
    const onSubmit = vi.fn()
    const w = mount(TypePageLayout, { props: { title: '结清-王立军', cardTestid: 'settle-new', onSubmit }, slots })
    const card = w.get('[data-testid="settle-new"]')
    // The exact text also shows that the sections slot lies outside the card.
    expect(card.text()).toBe('结清-王立军融资额')
    expect(w.text()).toBe('结清-王立军融资额SAP数据核对审批')
    await w.get('button').trigger('click')
    expect(onSubmit).toHaveBeenCalledOnce()
  })

  it("keeps the title's plate number one piece, the break chances between its characters kept", () => {
    const title = fixAutoLines('代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K')
    const w = mount(TypePageLayout, { props: { title }, slots })
    // Wrapping the plate must leave the text of the title as it was, break chances included.
    expect(w.get('.type-page-section__title').text()).toBe(title)
    // Exactly one marked piece is expected, the plate; the company name before it stays ordinary
    // text.
    expect(w.findAll('.type-page-section__title [data-value]').map((v) => v.text())).toEqual([
      fixAutoLines('浙A·6D23K'),
    ])
  })

  it('read-only: no submit button even where the host lets the user act', () => {
    const w = mount(TypePageLayout, { props: { title: '结清', readOnly: true }, slots })
    expect(w.find('button').exists()).toBe(false)
    expect(w.text()).toBe('结清融资额SAP数据核对')
  })

  it('takes the button its own text, and draws no card when the page brings its own first card', () => {
    const w = mount(TypePageLayout, { props: { submitText: '提交' }, slots })
    // Without a title there is no `section` element at all, and the default slot is drawn bare.
    expect(w.find('section').exists()).toBe(false)
    expect(w.find('.row').exists()).toBe(true)
    expect(w.get('button').text()).toBe('提交')
  })
})

/** A type page whose record loads answer from `replies`, in order; a load left open waits for `release`. */
class RecordPage extends TypePageController {
  /**
   * Static because the instance is created inside the view's setup, out of a test's reach before
   * the mount. Loads use the queue up, and it outlives a test, so each test sets it anew.
   */
  static replies: (boolean | 'held')[] = []
  loads = 0
  release: (arrived: boolean) => void = () => {}
  amount = ''
  protected async loadRecord(): Promise<boolean> {
    this.loads++
    // An empty queue counts as a failed load, so one load too many shows up as a failure.
    const next = RecordPage.replies.shift() ?? false
    // The promise hands its resolver to `release` at once; until a held load has started,
    // `release` does nothing.
    const arrived = next === 'held' ? await new Promise<boolean>((r) => (this.release = r)) : next
    // Set only when the record arrived, so after a failure the view still has its 0.00 fallback to
    // draw.
    if (arrived) this.amount = '融资额680,000.00元'
    return arrived
  }
  onInit(): void {
    // Not awaited: the view is drawn while the load is still running.
    void this.reloadRecord()
  }
}

/** A type view on the layout, with its title card or (`title` undefined) its own first card. */
const viewOf = (title?: string) =>
  defineComponent({
    setup() {
      const c = useTypePageController(RecordPage)
      return () =>
        h(
          TypePageLayout,
          { title, onSubmit: () => void c.approveClick() },
          {
            default: () => h('p', { class: 'row' }, c.amount || '融资额0.00元'),
            sections: () => h('p', { class: 'link' }, '附件上传'),
          },
        )
    },
  })

describe('TypePageLayout over the record of its type page', () => {
  beforeEach(() => void vi.spyOn(overlay, 'toast').mockImplementation(() => {}))

  it.each([
    ['under the subject', '结清-王立军'],
    ['with its own first card', undefined],
  ])(
    'a failed record (%s) shows the retry in place of every card; "审批" refuses; a tap draws the record',
    async (_, title) => {
      // One answer for each load in turn: the first on opening, the second on the "审批" tap, the
      // third on the retry tap.
      RecordPage.replies = [false, false, true]
      const w = mount(viewOf(title))
      await flushPromises()
      const failed = w.find('[data-testid="page-load-failed"]')
      expect(failed.text()).toBe('加载失败，点击重试')
      // The whole text is compared, so a title, row or section left standing beside the retry
      // would fail here.
      expect(w.text()).toBe('加载失败，点击重试审批')

      // "审批" keeps its word, and its reload fails again.
      await w.get('.type-page-layout__submit').trigger('click')
      await flushPromises()
      expect(overlay.toast).toHaveBeenCalledWith(RECORD_FAILED_TEXT)
      expect(w.find('[data-testid="page-load-failed"]').exists()).toBe(true)

      await w.get('[data-testid="page-load-failed"] button').trigger('click')
      await flushPromises()
      expect(w.find('[data-testid="page-load-failed"]').exists()).toBe(false)
      expect(w.text()).toBe(`${title ?? ''}融资额680,000.00元附件上传审批`)
      // Three loads for three answers: neither tap may start a second load of its own.
      expect(registry.find(RecordPage).loads).toBe(3)
    },
  )

  it('draws the cards while the record loads, as the page draws them before it', async () => {
    // A held load stays pending through `flushPromises`, which gives the test a steady view of the
    // page before the record.
    RecordPage.replies = ['held']
    const w = mount(viewOf('结清'))
    await flushPromises()
    // A load still running is not a failure: the cards show the fallback amount and no retry.
    expect(w.text()).toBe('结清融资额0.00元附件上传审批')
    registry.find(RecordPage).release(true)
    await flushPromises()
    expect(w.text()).toBe('结清融资额680,000.00元附件上传审批')
  })
})
