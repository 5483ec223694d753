/*
 * Mounts the card for a single record and checks the rows, title, links and attachments it builds
 * from column descriptors. The data, the columns and the dictionaries go in as props, and the text
 * of a row depends on the flags of its column. Taps come back through callback props that carry
 * the column's position, except copying without a callback, which the card does by itself, and the
 * file preview, which goes to the app navigator.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { overlay } from '@/app/modules/views/overlay'
import type { Json } from '@/app/request'
import DetailsItem from './details_item.vue'

/**
 * Gives the drawn rows as [label, value] pairs, so a hidden column shows up as a missing pair.
 */
const rowsOf = (props: Record<string, unknown>) =>
  mount(DetailsItem, { props: props as never })
    .findAll('.details-row')
    .map((r) => [r.find('.details-row__label').text(), r.find('.details-row__value').text()])

describe('DetailsItem', () => {
  const record: Json = {
    orderNo: 'HT001',
    overdue: '12345.6',
    days: 15,
    status: '2',
    rate: '0.0525',
    idNo: '110101199003076515',
    empty: '',
  }
  const dicts = { ORDER_STATUS: { '1': '待放款', '2': '已放款' } }

  // Covers one formatting rule per column. Missing money counts as zero and gives "0.00元", whereas
  // another missing value leaves its bare unit, "期". A code without a dictionary entry gives an
  // empty text, not the code. The rate is multiplied before its unit is added: 0.0525 × 100 gives
  // "5.25%". The 18-character ID number keeps its first 8 and last 4 characters, with six stars
  // for the 6 between them.
  it.each([
    [{ name: '订单号', field: 'orderNo' }, 'HT001'],
    [{ name: '逾期合计', field: 'overdue', isMoney: true, unit: '元' }, '12,345.60元'],
    [{ name: '逾期本金', field: 'missing', isMoney: true, unit: '元' }, '0.00元'],
    [{ name: '逾期天数', field: 'days', unit: '天' }, '15天'],
    [{ name: '剩余期数', field: 'missing', unit: '期' }, '期'],
    [{ name: '订单状态', field: 'status', dict: 'ORDER_STATUS' }, '已放款'],
    [{ name: '订单状态', field: 'orderNo', dict: 'ORDER_STATUS' }, ''],
    [{ name: '利率', field: 'rate', times: 100, unit: '%' }, '5.25%'],
    [{ name: '证件号', field: 'idNo', isEncryption: true, encryptionType: 'IDCard' }, '11010119******6515'],
  ])('%j shows %j', (col, shown) => {
    // The dictionaries here map a value straight to its name, which is the shape that `isMoreDict`
    // announces.
    expect(rowsOf({ data: record, dicts, columns: [col], isMoreDict: true })[0][1]).toBe(shown)
  })

  it('hides "hide" rows; an empty title shows no line, no title at all an empty one', () => {
    const columns = [
      { name: '订单号', field: 'orderNo' },
      { name: '隐藏', field: 'days', hide: true },
    ]
    expect(rowsOf({ data: record, columns })).toEqual([['订单号', 'HT001']])
    const titleOf = (props: Record<string, unknown>) =>
      mount(DetailsItem, { props: { data: record, columns, ...props } }).find('.details-item__title')
    // An empty title and an absent one differ: "" removes the title line, while undefined keeps it
    // as an empty line.
    expect(titleOf({ title: '' }).exists()).toBe(false)
    expect(titleOf({}).text()).toBe('')
    expect(titleOf({ title: '风险1' }).text()).toBe('风险1')
    expect(titleOf({ title: '风险1' }).classes()).toContain('details-item__title--gap')
    // The gap class goes away once "编辑" is shown, so the two are not used together.
    expect(titleOf({ title: '风险1', isShowEdit: true }).classes()).not.toContain('details-item__title--gap')
  })

  it('shows the coded value while no dictionary was loaded, and reads entry lists too', () => {
    const col = { name: '订单状态', field: 'status', dict: 'ORDER_STATUS' }
    // An empty map means that no dictionary has arrived yet, so the raw code "2" is shown instead
    // of a blank.
    expect(rowsOf({ data: record, dicts: {}, columns: [col], isMoreDict: true })[0][1]).toBe('2')
    const entries = { ORDER_STATUS: [{ value: '2', name: '已放款' }] }
    // A list of value and name entries works without `isMoreDict`.
    expect(rowsOf({ data: record, dicts: entries, columns: [col] })[0][1]).toBe('已放款')
  })

  // The link is tied to the first column, not to the first visible row. Hiding that column must
  // not take the link away, and the second column must not add another.
  it('shows "编辑" once above the first field, even a hidden one, and reports its taps', async () => {
    const editTap = vi.fn()
    const w = mount(DetailsItem, {
      props: {
        data: record,
        columns: [
          { name: '隐藏', field: 'days', hide: true },
          { name: '订单号', field: 'orderNo' },
        ],
        editTap,
        isShowEdit: true,
      },
    })
    expect(w.findAll('.details-item__edit')).toHaveLength(1)
    await w.find('.details-item__edit').trigger('click')
    expect(editTap).toHaveBeenCalledTimes(1)
  })

  // The last row is the last visible one: "天数" gets the class although a hidden column follows it
  // in the list.
  it('ends right under the last value with isLastSpaceHide', () => {
    const columns = [
      { name: '订单号', field: 'orderNo' },
      { name: '天数', field: 'days' },
      { name: '隐藏', field: 'rate', hide: true },
    ]
    const rows = mount(DetailsItem, { props: { data: record, columns, isLastSpaceHide: true } }).findAll('.details-row')
    expect(rows.map((r) => r.classes().includes('details-row--last'))).toEqual([false, true])
  })

  // Positions count columns, not icons. The second eye belongs to the third column, so its tap
  // reports 2, and the copy link in the first column reports 0.
  it('reports eye and copy taps by field position; the eye follows btnDesensitization', async () => {
    const btnDesensitizationChange = vi.fn()
    const copyChange = vi.fn()
    const columns = [
      { name: '订单号', field: 'orderNo', isCopy: true, copyText: '复制' },
      { name: '证件号', field: 'idNo', isBtnEncryption: true, isEncryption: true, encryptionType: 'IDCard' },
      { name: '证件号', field: 'idNo', isBtnEncryption: true, btnDesensitization: true },
    ] as never
    const w = mount(DetailsItem, { props: { data: record, columns, btnDesensitizationChange, copyChange } })
    // The first eye is closed because its column does not set `btnDesensitization`; the second
    // column sets it and gets the open one.
    const eyes = w.findAll('.details-row__eye')
    expect(eyes.map((e) => e.attributes('data-asset'))).toEqual([
      'images/process_eye_close.png',
      'images/process_eye_open.png',
    ])
    await eyes[1].trigger('click')
    await w.find('.details-row__link').trigger('click')
    expect(btnDesensitizationChange).toHaveBeenCalledWith(2)
    expect(copyChange).toHaveBeenCalledWith(0)
  })

  it('copies the shown value itself with "已复制" when the page takes no copy taps', async () => {
    const writeText = vi.fn(async () => {})
    // Replaces the browser's global `navigator`, not the imported app navigator, so the copy takes
    // the clipboard route and needs no system permission.
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    const toast = vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    const w = mount(DetailsItem, {
      props: {
        data: record,
        columns: [{ name: '逾期', field: 'overdue', isMoney: true, isCopy: true, copyText: '复制' }],
      },
    })
    await w.find('.details-row__link').trigger('click')
    // The toast follows only after the clipboard promise has settled, so the test has to wait for
    // it instead of checking right after the click.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('已复制'))
    // What is copied is the formatted text, not the stored "12345.6".
    expect(writeText).toHaveBeenCalledWith('12,345.60')
    vi.unstubAllGlobals()
  })

  it('lists the attachments; an eye previews that file under the card tenant', async () => {
    // Mocking the route call keeps the test on the card and exposes the arguments of the preview.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const data = {
      fileRecordList: [
        { fileName: '借款合同.pdf', filePath: '/f/1' },
        { fileName: '车辆照片.png', filePath: '/f/2' },
      ],
    }
    const w = mount(DetailsItem, {
      props: {
        data,
        columns: [],
        isField: true,
        listName: 'fileRecordList',
        fieldTitle: '附件',
        fieldFileName: 'fileName',
        fieldUrl: 'filePath',
        fieldBusFlag: 'tolvan',
      },
    })
    expect(w.find('.details-appendix__title').text()).toBe('附件')
    const files = w.findAll('[data-testid="appendix-file"]')
    // The drawn file names may contain zero-width spaces, which are invisible but would break the
    // comparison, so they are removed first.
    expect(files.map((f) => f.text().replace(/\u200b/g, ''))).toEqual(['借款合同.pdf', '车辆照片.png'])
    await files[1].find('[aria-label="预览"]').trigger('click')
    // The second file's own path must arrive together with the flag from the card's `fieldBusFlag`
    // prop.
    expect(toNamed).toHaveBeenCalledWith(
      '/file-preview',
      expect.objectContaining({ title: '预览', url: '/f/2', busFlag: 'tolvan' }),
    )
  })
})
