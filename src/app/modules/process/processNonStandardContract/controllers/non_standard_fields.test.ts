/*
 * Checks the pure helpers behind the non-standard contract card: which rows a type reveals, when a
 * record yields an attachment, and how look-up entries get their value. No controller or network
 * is involved.
 */
import { describe, expect, it } from 'vitest'
import { attachmentsOf, contractEntries, nonStandardFields, revealForType, typeEntries } from './non_standard_fields'

/**
 * Names of the rows left visible once the type is applied to a fresh set.
 */
const shown = (type: unknown) => {
  const fields = nonStandardFields()
  revealForType(fields, type)
  return fields.filter((f) => f.hide !== true).map((f) => f.name)
}

describe('rows of a non-standard contract', () => {
  it.each([
    ['1', ['合同名称'], ['关联标准合同', '合同编号']],
    ['2', ['合同编号'], ['合同名称', '关联标准合同']],
    ['3', [], ['合同名称', '关联标准合同', '合同编号']],
    [1, ['合同名称'], ['合同编号']],
    [undefined, [], ['合同名称', '合同编号']],
  ])('type %j shows %j and hides %j', (type, visible, hidden) => {
    const names = shown(type)
    for (const name of visible) expect(names).toContain(name)
    for (const name of hidden) expect(names).not.toContain(name)
    // Thirteen rows less the three that start hidden leave ten, so type "1" gives 11 and type "3"
    // gives 10.
    expect(names).toHaveLength(10 + visible.length)
  })

  it('makes the rows anew for each page', () => {
    // Revealing changes the descriptors in place, so a shared list would carry the name row over
    // into the next page.
    revealForType(nonStandardFields(), '1')
    expect(shown('3')).not.toContain('合同名称')
  })
})

describe('the contract document', () => {
  it.each([
    ['an address', { originalUrl: '/f/1', originalFileName: '非标.pdf' }, [{ filePath: '/f/1', fileName: '非标.pdf' }]],
    ['no address and no data', { originalUrl: '' }, null],
    ['no address and null data', { originalUrl: '', detailData: null }, null],
    ['no address but data', { originalUrl: '', detailData: {} }, [{ filePath: '', fileName: '' }]],
  ])('%s', (_, record, files) => expect(attachmentsOf(record)).toEqual(files))

  it('values the look-up lists by code and name, and by id', () => {
    expect(contractEntries([{ conTemplateCode: 'T1', conName: '保证合同' }])[0].value).toBe('T1,保证合同')
    expect(typeEntries([{ id: 'TT1', name: '融资租赁合同' }])[0].value).toBe('TT1')
  })
})
