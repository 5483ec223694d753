/*
 * Mounts the details card and compares the text it renders with what each column setting should
 * give. One shared record feeds the cases, so a column's options alone explain the result.
 * Dictionaries are tried as plain maps, as entry lists and as an empty object.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request/types'
import DetailsItem from './details_item.vue'

/**
 * Reduces a mounted card to pairs of label and value in row order, so index [0][1] is the first
 * row's value.
 */
const rowsOf = (props: Record<string, unknown>) =>
  mount(DetailsItem, { props: props as never })
    .findAll('.details-item__row')
    .map((r) => [r.find('.details-item__label').text(), r.find('.details-item__value').text()])

describe('DetailsItem', () => {
  const record: Json = { orderNo: 'HT001', overdue: '12345.6', days: 15, status: '2', rate: '0.0525', idNo: '110101199003076515', empty: '' }
  const dicts = { ORDER_STATUS: { '1': '待放款', '2': '已放款' } }

  // Missing money becomes 0.00, but a missing value with only a unit leaves the bare unit. A code
  // that a loaded dictionary lacks shows nothing. The rate is scaled before its unit is added:
  // 0.0525 times 100 gives 5.25%. The masked number keeps its first eight and last four
  // characters.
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
    expect(rowsOf({ data: record, dicts, columns: [col], isMoreDict: true })[0][1]).toBe(shown)
  })

  // Without a title the element is absent, not just empty.
  it('hides "hide" rows, labels the rest and shows a title only when given', () => {
    const columns = [{ name: '订单号', field: 'orderNo' }, { name: '隐藏', field: 'days', hide: true }]
    expect(rowsOf({ data: record, columns })).toEqual([['订单号', 'HT001']])
    expect(mount(DetailsItem, { props: { data: record, columns } }).find('.details-item__title').exists()).toBe(false)
    expect(mount(DetailsItem, { props: { data: record, columns, title: '风险1' } }).find('.details-item__title').text()).toBe('风险1')
  })

  // An empty set of dictionaries lets the raw "2" through, unlike a loaded dictionary without the
  // code, which blanks the value.
  it('shows the coded value while no dictionary was loaded, and reads entry lists too', () => {
    const col = { name: '订单状态', field: 'status', dict: 'ORDER_STATUS' }
    expect(rowsOf({ data: record, dicts: {}, columns: [col], isMoreDict: true })[0][1]).toBe('2')
    const entries = { ORDER_STATUS: [{ value: '2', name: '已放款' }] }
    expect(rowsOf({ data: record, dicts: entries, columns: [col] })[0][1]).toBe('已放款')
  })
})
