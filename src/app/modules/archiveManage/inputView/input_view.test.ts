/*
 * Mounts the two filing cards with plain props and checks what they draw and which events they
 * emit. The vehicle card draws one record as a row per column; the archive items card draws a
 * block per record and adds its files. Neither test group needs a controller: a tap shows up as an
 * emitted event carrying indexes, a field or a path, or as a call of the mocked sheet.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { showSheet } from '@/app/modules/views/sheet'
import type { Json } from '@/app/request'
import type { ArchiveField } from '../archive_fields'
import DetailsItem from './details_item.vue'
import DetailsListItem from './details_list_item.vue'

// With the sheet mocked, a tap on a select row can be checked by the arguments of the call, and
// nothing is drawn.
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))

const CHECK: ArchiveField = {
  name: '归档物类型',
  field: 'archiveType',
  type: 'check',
  fileRecordList: [
    { name: '合格证', field: 'archiveTypeCertificate', isField: 'disabledCertificate' },
    { name: '钥匙', field: 'archiveTypeKey', isField: 'disabledKey' },
  ],
}
/**
 * The first column has no type and so draws as a display row; it is also the disabled one.
 */
const COLUMNS: ArchiveField[] = [
  { name: '车架号/产品编号', field: 'frameNo', isDisabled: true },
  CHECK,
  { name: '原件/复印件', field: 'orange', type: 'select', dict: 'ORANGE' },
  { name: '抵押人', field: 'mortgagor', type: 'seach' },
]
const DICTS = { ORANGE: [{ value: '1', name: '原件' }] }
/**
 * Tick and permission are set against each other: the certificate may be tapped but is not ticked,
 * the key is ticked but may not be tapped.
 */
const vehicle: Json = { frameNo: 'V1', orange: '1', disabledCertificate: '1', disabledKey: '0', archiveTypeKey: '1' }

/**
 * Boxes come in the order of the check column's items: 0 is the certificate, 1 the key.
 */
const boxes = (w: ReturnType<typeof mount>) => w.findAll('[role="checkbox"]')

describe('the vehicle card', () => {
  it('draws a row per column, shades the disabled ones and shows the ticks', () => {
    const w = mount(DetailsItem, { props: { record: vehicle, dicts: DICTS, columns: COLUMNS } })
    expect(w.findAll('.input-row')).toHaveLength(4)
    expect(w.findAll('.input-row--check')).toHaveLength(1)
    expect(w.find('[data-field="frameNo"] input').attributes('placeholder')).toBe(' 请选择车架号/产品编号')
    expect(w.find('[data-field="orange"] input').element).toHaveProperty('value', '原件')
    expect(boxes(w).map((b) => b.attributes('aria-checked'))).toEqual(['false', 'true'])
  })

  // The key is tapped first and must emit nothing. The single event [1, 0] is then the
  // certificate's: column 1, item 0.
  it('reports the taps of usable check items only, and a search row’s tap', async () => {
    const w = mount(DetailsItem, { props: { record: vehicle, dicts: DICTS, columns: COLUMNS } })
    await boxes(w)[1].trigger('click')
    await boxes(w)[0].trigger('click')
    expect(w.emitted('check')).toEqual([[1, 0]])
    await w.find('[data-field="mortgagor"] .ptf__box').trigger('click')
    expect(w.emitted('search')).toEqual([['mortgagor']])
  })

  // No earlier test taps a select row, so the mock has no calls until the second tap here.
  it('opens the sheet of a select row with its entries; a disabled row opens none', async () => {
    const w = mount(DetailsItem, { props: { record: vehicle, dicts: DICTS, columns: COLUMNS } })
    await w.find('[data-field="frameNo"] .ptf__box').trigger('click')
    expect(showSheet).not.toHaveBeenCalled()
    await w.find('[data-field="orange"] .ptf__box').trigger('click')
    expect(vi.mocked(showSheet).mock.calls[0][0]).toEqual(['原件'])
  })
})

describe('the archive items card', () => {
  // The middle record is a registration certificate with two files, the case that locks adding and
  // deleting; the last has no file list at all.
  const records: Json[] = [
    { archiveType: '合格证', frameNo: 'V1', disabledKey: '0', fileRecordList: [{ fileName: 'a.jpg', filePath: '/a' }] },
    {
      archiveType: '机动车登记证书',
      frameNo: 'V1',
      fileRecordList: [
        { fileName: '车辆抵押登记证书正面.jpg', filePath: '/front' },
        { fileName: '车辆抵押登记证书反面.jpg', filePath: '/back' },
      ],
    },
    { archiveType: '钥匙', frameNo: 'V2' },
  ]
  const mountList = () => mount(DetailsListItem, { props: { records, dicts: DICTS, columns: [COLUMNS[0], CHECK] } })

  it('draws a block per record; a certificate takes no add and no delete, but previews', async () => {
    const w = mountList()
    const blocks = w.findAll('.input-list-item')
    expect(blocks).toHaveLength(3)
    expect(blocks.map((b) => b.findAll('.input-row').length)).toEqual([2, 2, 2])
    expect(blocks.map((b) => b.find('.input-list-item__add').exists())).toEqual([true, false, true])
    expect(blocks[1].findAll('[aria-label="删除"]')).toHaveLength(0)
    await blocks[1].findAll('[aria-label="预览"]')[1].trigger('click')
    await blocks[0].find('[aria-label="删除"]').trigger('click')
    await blocks[2].find('.input-list-item__add').trigger('click')
    // Each emitted list holds one entry per event. Preview carries only the path, delete the
    // record's index and the path, add the record's index alone.
    expect([w.emitted('preview'), w.emitted('delete'), w.emitted('add')]).toEqual([[['/back']], [[0, '/a']], [[2]]])
  })

  // The first record's key has permission "0", yet the tap is reported as record 0, column 1, item
  // 1.
  it('reports every check tap, allowed or not', async () => {
    const w = mountList()
    await w.findAll('.input-list-item')[0].findAll('[role="checkbox"]')[1].trigger('click')
    expect(w.emitted('check')).toEqual([[0, 1, 1]])
  })

  // Null records must draw an empty card, not throw.
  it('draws nothing for no records', () => {
    expect(
      mount(DetailsListItem, { props: { records: null, dicts: {}, columns: COLUMNS } }).findAll('.input-list-item'),
    ).toHaveLength(0)
  })
})
