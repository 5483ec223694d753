/*
 * Mounts the card that shows a list of records with one shared set of columns and checks its
 * layout, masking and callbacks. Each record becomes a block whose rows follow the column order,
 * so a value is addressed by record position and column. The fixtures differ in masking flag,
 * amount and files, which lets one list serve the tests.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import DetailsListItem from './details_list_item.vue'
import type { FieldDescriptor } from './field_descriptor'

/**
 * Only the first record carries `isEncryption: false`. The other two lack the flag, and a missing
 * flag counts as masked.
 */
const accounts = [
  { accountName: '王建国', accountNo: '6222021234567890123', amount: 1200, isEncryption: false },
  { accountName: '刘芳', accountNo: '6228480012345678901', amount: '' },
  { accountName: '陈晓东', accountNo: '6217000011112222333', files: [{ fileName: '回单.pdf', filePath: '/f/9' }] },
]
/**
 * The account column is maskable and has its own flag set to false, so the record's flag decides
 * whether its number is shown in clear.
 */
const columns: FieldDescriptor[] = [
  { name: '户名', field: 'accountName' },
  { name: '账号', field: 'accountNo', isEncryptionType: true, isEncryption: false },
  { name: '金额', field: 'amount', isMoney: true, unit: '元' },
  { name: '操作', field: 'op', isOperate: true, operateText: '删除' },
]

describe('DetailsListItem', () => {
  it('draws one block per record with a divider between two blocks', () => {
    const w = mount(DetailsListItem, { props: { list: accounts, columns, title: '退款账户' } })
    expect(w.findAll('.details-list__record')).toHaveLength(3)
    // Dividers go between blocks, so three records need two.
    expect(w.findAll('[data-testid="details-list-divider"]')).toHaveLength(2)
    expect(w.findAll('.details-list__title').map((t) => t.text())).toEqual(['退款账户'])
    const values = w
      .findAll('.details-list__record')[0]
      .findAll('.details-row__value')
      .map((v) => v.text())
    expect(values).toEqual(['王建国', '6222021234567890123', '1,200.00元', '删除'])
    // An empty amount is drawn as zero, not as a blank or a bare unit.
    expect(w.findAll('.details-list__record')[1].findAll('.details-row__value')[2].text()).toBe('0.00元')
  })

  it('masks by both flags and reports value and eye taps by position', async () => {
    const onTap = vi.fn()
    const isEncryptionChange = vi.fn()
    const w = mount(DetailsListItem, { props: { list: accounts, columns, title: '', onTap, isEncryptionChange } })
    const eyes = w.findAll('.details-row__eye')
    expect(eyes.map((e) => e.attributes('data-asset'))).toEqual([
      'images/process_eye_open.png',
      'images/process_eye_close.png',
      'images/process_eye_close.png',
    ])
    // The column names no kind of masking, so the bank account form applies: of 19 digits the
    // first 13 stay and the last 6 become stars.
    expect(w.findAll('.details-list__record')[1].findAll('.details-row__value')[1].text()).toBe('6228480012345******')
    await eyes[2].trigger('click')
    // The record position comes first and the column position second: the third eye is in record
    // 2, and the account number is column 1.
    expect(isEncryptionChange).toHaveBeenCalledWith(2, 1)
    await w.findAll('.details-list__record')[1].findAll('.details-row__value')[3].trigger('click')
    // A tap on a value reports the record position and the field name, not the column position.
    expect(onTap).toHaveBeenCalledWith(1, 'op')
  })

  it('gives each record its own attachment list', () => {
    const w = mount(DetailsListItem, {
      props: {
        list: accounts,
        columns: [],
        title: '',
        isAppendix: true,
        listName: 'files',
        fieldTitle: '附件',
        fieldFileName: 'fileName',
        fieldUrl: 'filePath',
        fieldBusFlag: 'merrow',
      },
    })
    // Files are read from each record's own `files` key; a record without it gets an empty list,
    // so the counts are 0, 0 and 1.
    const perRecord = w.findAll('.details-list__record').map((r) => r.findAll('[data-testid="appendix-file"]').length)
    expect(perRecord).toEqual([0, 0, 1])
  })
})
