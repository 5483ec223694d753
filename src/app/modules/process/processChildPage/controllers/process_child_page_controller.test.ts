/*
 * Opens the generic child page through the real navigation and checks what it draws from a
 * descriptor: a title, columns, dictionaries and data. A host task for the merrow tenant is put in
 * place first, since the page takes its tenant and process type from it. The descriptor's type
 * decides the layout: cards for a list, one record without a type, or a body of its own for
 * special types. Most tests read the rendered cards back as pairs of title and value, the rest
 * look at the controller.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { ProcessDetailController } from '@/app/modules/process/processDetail'
import { ProcessClass } from '@/app/modules/utils/process/process_class'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import { useController } from '@/app/navigation/use_controller'
import type { Json } from '@/app/request'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { http, resetPages, useBases } from '@/test/page_harness'
import { ProcessChildPageBinding } from '../bindings/process_child_page_binding'
import { childPageBodies } from '../views/child_page_bodies'
import { ProcessChildPageController } from './process_child_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ merrow: 'https://w.test/' })
/**
 * Has the shape of an imported module, because routes load their page through a function that
 * resolves to one.
 */
const blank = () => Promise.resolve({ __esModule: true, default: defineComponent({ render: () => h('div') }) })
const DICT = /admin-business\/api\/v1\/dict-items$/

let wrapper: VueWrapper | undefined

/** A type page on the host of a merrow task opens the child page with `descriptor`. */
async function open(descriptor: Json): Promise<ProcessChildPageController> {
  // The host is registered as permanent and before navigation, so it is there when the child page
  // looks for its tenant.
  const host = registry.put(ProcessDetailController, new ProcessDetailController(), { permanent: true })
  Object.assign(host, {
    url: 'https://w.test/',
    busFlag: 'merrow',
    data: { owningSystem: 'merrow', businessModel: 'MW_DYGD' },
  })
  // Goes through the same entry point as the type pages, so the descriptor is encoded and decoded
  // as in real use.
  void AppConfig.toProcessChildPage(descriptor)
  // The view is imported on demand and the first import can be slow, hence the long limit.
  await vi.waitFor(() => expect(wrapper!.find('.child-page').exists()).toBe(true), { timeout: 8000 })
  await flushPromises()
  return registry.find(ProcessChildPageController)
}

/**
 * Limits the search to the child page's own section, as the outlet can hold other pages of the
 * stack.
 */
const page = () => wrapper!.find('section[data-route="/process-child-page"]')
const cards = () => page().findAll('[data-testid="child-card"]')
/**
 * Reads one card as pairs of title and value, in the order of its columns.
 */
const lines = (card = 0) => {
  const rows = cards()[card].findAll('.title-content-row')
  return rows.map((r) => [r.find('.title-content-row__title').text(), r.find('.title-content-row__content').text()])
}

beforeEach(async () => {
  // Dictionaries loaded in one test would otherwise be reused in the next, and the request counts
  // below would be wrong.
  dictionaryStore.clear()
  resetPages([
    { name: '/login', page: blank },
    { name: '/file-preview', page: blank },
    {
      name: '/process-child-page',
      binding: new ProcessChildPageBinding(),
      page: () => import('../views/process_child_page_view.vue'),
    },
  ])
  http.onGet(DICT).reply((config) => {
    const code = (config.params as Json).dictCode
    if (code === 'REPAY_TYPE')
      return [
        200,
        {
          code: '0000',
          data: [
            { value: '1', name: '等额本息' },
            { value: '2', name: '先息后本' },
          ],
        },
      ]
    if (code === 'yes_no') return [200, { code: '0000', data: [{ value: '1', name: '是' }] }]
    // Codes not listed here are refused, which is how 'MISSING' becomes a failed dictionary.
    return [200, { code: '9999', msg: '字典不存在' }]
  })
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})
afterEach(() => {
  wrapper?.unmount()
  navigator.reset()
  registry.reset()
  // The map belongs to the module and outlives a test, so the body one test puts there is removed
  // again.
  delete childPageBodies.ECGD
})

describe('process child page', () => {
  // The records mix numbers, texts, empty values, null and absent keys, so that each column meets
  // values it can and cannot show.
  const plan = [
    { index: 1, amount: 1234.5, repayType: '2', gps: 1, rate: '' },
    { index: 2, amount: '', repayType: '9', gps: '1' },
    { amount: null, repayType: '1' },
  ]
  const cloumns = [
    { name: '序号', field: 'index' },
    { name: '融资金额', field: 'amount', isMoney: true, unit: '元' },
    { name: '还款方式', field: 'repayType', dict: 'REPAY_TYPE', unit: '期' },
    { name: '是否加装GPS', field: 'gps', dict: 'yes_no' },
    { name: '利率', field: 'rate', unit: '%' },
  ]

  it('lists one card per record, with row numbers, amounts and dictionary names', async () => {
    await open({ title: '融资方案', type: '1', cloumns, dicts: ['REPAY_TYPE', 'yes_no', 'MISSING'], data: plan })
    expect(page().find('.app-bar__title').text()).toBe('融资方案')
    expect(cards()).toHaveLength(3)
    // The amount 1234.5 gains separators, two decimals and its unit. Repay type '2' finds its
    // name, and the unit is not added to a dictionary name. The number 1 does not equal the text
    // '1', so the GPS line is empty, and the empty rate gets no percent sign.
    expect(lines(0)).toEqual([
      ['序号', '1'],
      ['融资金额', '1,234.50元'],
      ['还款方式', '先息后本'],
      ['是否加装GPS', ''],
      ['利率', ''],
    ])
    // An empty amount reads as zero with its unit, the unknown repay type '9' gives an empty text,
    // and gps '1' as text does match.
    expect(lines(1).map(([, v]) => v)).toEqual(['2', '0.00元', '', '是', ''])
    // The row number 3 comes from the card's position: this record has no index of its own. A null
    // amount is treated like an empty one.
    expect(lines(2).map(([, v]) => v)).toEqual(['3', '0.00元', '等额本息', '', ''])
  })

  it('asks once per code, all at once, under the row tenant and without the loading indicator', async () => {
    const showLoading = vi.spyOn(AppConfig, 'showLoading')
    await open({ type: '1', cloumns, dicts: ['REPAY_TYPE', 'yes_no'], data: plan })
    const asked = http.history.get.filter((r) => DICT.test(r.url ?? ''))
    // The history keeps the order of sending, which follows the order of dicts, with one request
    // for each code.
    expect(asked.map((r) => r.params)).toEqual([
      { dictCode: 'REPAY_TYPE', queryMode: 'list' },
      { dictCode: 'yes_no', queryMode: 'list' },
    ])
    expect(asked[0].url).toBe('https://w.test/admin-business/api/v1/dict-items')
    expect(asked[0].headers?.busFlag).toBe('merrow')
    expect(showLoading).not.toHaveBeenCalled()
  })

  // The supplied REPAY_TYPE carries an old name on purpose, to show which of the two sources wins.
  it('takes supplied dictionaries unless empty; a fetched code replaces a supplied one', async () => {
    const c = await open({
      type: '1',
      cloumns: [
        { name: '合同类型', field: 'kind', dict: 'contractTypeList' },
        { name: '还款方式', field: 'repayType', dict: 'REPAY_TYPE' },
      ],
      dicts: ['REPAY_TYPE'],
      customDicts: { contractTypeList: [{ value: 'A', name: '主合同' }], REPAY_TYPE: [{ value: '1', name: '旧名称' }] },
      data: [{ kind: 'A', repayType: '1' }],
    })
    // contractTypeList was not requested, so its supplied entry is used. For REPAY_TYPE the
    // fetched name replaces the supplied '旧名称'.
    expect(lines(0).map(([, v]) => v)).toEqual(['主合同', '等额本息'])
    expect(c.customDicts.contractTypeList).toEqual([{ value: 'A', name: '主合同' }])
  })

  it('"type" "1" without records shows "暂无数据"; an empty supplied map is ignored', async () => {
    // With an empty list and no columns there is no card to draw, so the empty message takes the
    // page.
    const c = await open({ type: '1', customDicts: {}, data: [] })
    expect(c.customDicts).toEqual({})
    expect(page().text()).toContain('暂无数据')
  })

  it('shows a map without "type" as one record', async () => {
    const c = await open({
      title: '核销信息',
      cloumns: [{ name: '核销金额', field: 'amount', isMoney: true, unit: '元' }],
      data: { amount: '88' },
    })
    expect(c.type).toBe('')
    expect(cards()).toHaveLength(1)
    // The amount is the text '88', which the money column still formats with two decimals.
    expect(lines(0)).toEqual([['核销金额', '88.00元']])
  })

  it('slot links hand the card position to the type page; file columns preview their files', async () => {
    const previewTap = vi.fn()
    // Stands in for the type page's controller, so the test can see which hook is called and with
    // what.
    vi.spyOn(ProcessClass, 'controller').mockResolvedValue({ previewTap })
    await open({
      type: '1',
      cloumns: [
        { name: '操作', field: 'slot', actionName: '预览' },
        { name: '盖章文件', field: 'file', isFile: true },
        { name: '附件', field: 'files', isFile: true, isList: true },
      ],
      data: [
        { file: { fileName: '盖章申请.pdf', fileUrl: '/f/1' }, files: [] },
        { file: { fileName: '抵押合同.pdf', fileUrl: '/f/2' }, files: [{ fileName: '登记证.png', fileUrl: '/f/3' }] },
      ],
    })
    const second = cards()[1]
    // Slot and file columns draw links instead of title and value rows, and this card has no other
    // columns.
    expect(second.find('.title-content-row').exists()).toBe(false)
    await second.find('.child-card__link').trigger('click')
    await flushPromises()
    // The process type is the businessModel of the host's row, not something the descriptor
    // carries.
    expect(ProcessClass.controller).toHaveBeenCalledWith('MW_DYGD')
    // The position counts from zero, so the second card sends 1.
    expect(previewTap).toHaveBeenCalledWith({ index: 1 })
    // One appendix comes from the list column; the single file has a link of its own, clicked
    // next.
    expect(second.findAll('[data-testid="appendix-file"]')).toHaveLength(1)
    await second.find('.child-card__file').trigger('click')
    expect(navigator.currentRoute).toBe('/file-preview')
    // The preview gets the second record's file together with the tenant of the host task.
    expect(navigator.arguments).toEqual({ title: '预览', url: '/f/2', busFlag: 'merrow' })
  })

  it('a failing slot hook does nothing', async () => {
    // Rejects as a failed import of the type page's code would.
    vi.spyOn(ProcessClass, 'controller').mockRejectedValue(new Error('chunk failed'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const c = await open({ type: '1', cloumns: [{ name: '操作', field: 'slot', actionName: '预览' }], data: [{}] })
    // The tap handler has to swallow the failure, since a click has no caller to catch it.
    await expect(c.slotTap(0)).resolves.toBeUndefined()
  })

  it('"zjht" keeps six keys of each added contract, takes the order number and edits at N4 or N13', async () => {
    const data = {
      guaranteeChange: { id: 'DBCS1' },
      econtSignRecordList: [
        {
          id: 'E1',
          orderNo: 'TL001',
          conName: '保证合同',
          signRole: '2',
          signStatus: '3',
          fileRecordList: [{ id: 'f1' }],
        },
        { conName: '抵押合同' },
      ],
    }
    // isN13 alone is enough to make the list editable.
    const c = await open({ type: 'zjht', title: '追加合同', dicts: ['yes_no'], data, orderNo: 'TL001', isN13: true })
    // id and signStatus are dropped from the first contract. The second has just a name, so its
    // other texts become empty and its file list an empty array.
    expect(c.rows).toEqual([
      {
        orderNo: 'TL001',
        conName: '保证合同',
        signRole: '2',
        signDate: '',
        signCusName: '',
        fileRecordList: [{ id: 'f1' }],
      },
      { orderNo: '', conName: '抵押合同', signRole: '', signDate: '', signCusName: '', fileRecordList: [] },
    ])
    expect([c.orderNo, c.editable, c.owningSystem]).toEqual(['TL001', true, 'merrow'])
    // The untrimmed data stays available beside the rows, including guaranteeChange, which no row
    // carries.
    expect(c.detail).toEqual(data)
    expect(http.history.get.filter((r) => DICT.test(r.url ?? ''))).toHaveLength(1)
  })

  it('"ECGD" hands its whole body to the archive list, even without rows', async () => {
    // A small body takes the place of the archive list and prints the row count and the editable
    // flag, which shows that it reaches the same controller.
    childPageBodies.ECGD = async () => ({
      __esModule: true,
      default: defineComponent({
        setup() {
          const c = useController(ProcessChildPageController)
          return () => h('div', { class: 'archive-list' }, `${c.rows.length} ${c.editable}`)
        },
      }),
    })
    const c = await open({ type: 'ECGD', title: '二次归档资料清单', data: [], isN3: true })
    // '0 true' means no rows and editable, the latter from isN3. The body is loaded on demand, so
    // the test waits for it.
    await vi.waitFor(() => expect(page().find('.archive-list').text()).toBe('0 true'))
    expect(c.editable).toBe(true)
    // The empty message of type '1' must not appear here, since this type leaves the whole content
    // to its body.
    expect(page().text()).not.toContain('暂无数据')
  })

  it('reads an unreadable argument as an empty record', async () => {
    const host = registry.put(ProcessDetailController, new ProcessDetailController(), { permanent: true })
    Object.assign(host, { url: 'https://w.test/', data: { owningSystem: 'merrow' } })
    // Navigates directly, because the usual helper would encode the descriptor as valid JSON.
    void navigator.toNamed('/process-child-page', { data: '{not json' })
    await vi.waitFor(() => expect(wrapper!.find('.child-page').exists()).toBe(true), { timeout: 8000 })
    const c = registry.find(ProcessChildPageController)
    // Parsing fails without an error reaching the page: type, record and rows fall back to empty
    // values.
    expect([c.type, c.detail, c.rows]).toEqual(['', {}, []])
  })
})
