/*
 * Pins down which buttons and tabs an application offers, what a save refuses, and the order in
 * which its two requests go out. Plain records and rows go straight into the rule functions and
 * the answers are compared literally. For the requests, small async functions append to a log
 * shared with the stamp callback, so the order of its entries shows whether the materials waited
 * for the record.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { applicationButtons } from '../../secondArchiveDetailList/controllers/application_rules'
import { floatingButtons, tabPagesOf } from './second_archive_record'
import { runSave, saveRefusal } from './second_archive_save'

/**
 * This row passes the material check as it is. `extra` is spread last, so a case can blank a
 * single field and the expected message must come from that field.
 */
const complete = (extra: Json = {}): Json => ({
  fileName: '补充协议',
  materialType: '0',
  quantity: 2,
  standard: '签章',
  originalBool: '1',
  documentShare: '0',
  ...extra,
})

describe('status and tabs', () => {
  it.each([
    ['10', { remove: true, submit: true }],
    ['00', { remove: true, submit: false }],
    ['11', { remove: false, submit: false }],
    ['20', { remove: false, submit: false }],
    ['30', { remove: false, submit: false }],
  ])('status %s', (status, buttons) => {
    expect(applicationButtons(status)).toEqual(buttons)
  })

  it('type "1" has the guarantee tab, and only there "查看合同"', () => {
    expect(tabPagesOf('1')).toEqual(['baseinfo', 'deposit', 'sealFiles'])
    expect(tabPagesOf('2')).toEqual(['baseinfo', 'sealFiles'])
    expect(tabPagesOf(undefined)).toEqual(['baseinfo', 'sealFiles'])
    expect(floatingButtons(true, 'deposit')).toEqual(['lookSeal', 'save'])
    expect(floatingButtons(true, 'sealFiles')).toEqual(['save'])
    expect(floatingButtons(false, 'deposit')).toEqual(['lookSeal'])
    expect(floatingButtons(false, 'baseinfo')).toEqual([])
  })
})

describe('save checks', () => {
  // A missing archive type is refused before the materials are looked at, and with a type present
  // an empty list passes. The case with two rows starts with a valid one, so the check has to go
  // on to the second.
  it.each<[string, Json, Json[], string | null]>([
    ['no archive type', {}, [complete()], '归档类型不能为空'],
    ['no materials', { fileType: '2' }, [], null],
    ['a new material', { fileType: '2' }, [{ fileName: '' }], '资料名称不能为空'],
    [
      'the second row without standard copies',
      { fileType: '2' },
      [complete(), complete({ quantity: '' })],
      '标准份数不能为空',
    ],
    ['original or copy missing', { fileType: '2' }, [complete({ originalBool: undefined })], '原件/复印件不能为空'],
    ['archived copies missing', { fileType: '2' }, [complete({ documentShare: null })], '归档份数不能为空'],
    ['every field filled, remark and files aside', { fileType: '1' }, [complete()], null],
  ])('%s', (_, record, rows, message) => {
    expect(saveRefusal(record, rows, 'MW1')).toBe(message)
  })

  it('stamps every checked row with the application and the order', () => {
    const rows = [complete(), complete()]
    // The result is ignored because the stamping happens on the rows themselves: the record's
    // mortNo ends up as businessNo and the last argument as orderNo.
    saveRefusal({ fileType: '1', mortNo: 'EC1' }, rows, 'MW1')
    expect(rows.map((r) => [r.businessNo, r.orderNo])).toEqual([
      ['EC1', 'MW1'],
      ['EC1', 'MW1'],
    ])
  })
})

describe('the two requests', () => {
  // The await between "record" and "record done" leaves a gap in which a request sent at the same
  // time can log itself. Without it, parallel and sequential saves would leave the same log.
  const calls = (log: string[], recordOk = true, materialsOk = true) => ({
    saveRecord: async () => {
      log.push('record')
      await Promise.resolve()
      log.push('record done')
      return recordOk
    },
    saveMaterials: async () => {
      log.push('materials')
      return materialsOk
    },
  })

  it('a new application sends its materials only after the create, stamped in between', async () => {
    const log: string[] = []
    expect(await runSave(true, calls(log), () => log.push('stamp'))).toBe(true)
    expect(log).toEqual(['record', 'record done', 'stamp', 'materials'])
  })

  it('a refused create sends no materials', async () => {
    const log: string[] = []
    expect(await runSave(true, calls(log, false), () => log.push('stamp'))).toBe(false)
    expect(log).toEqual(['record', 'record done'])
  })

  it('an existing one sends both at once and needs both', async () => {
    const log: string[] = []
    expect(await runSave(false, calls(log, true, false), () => log.push('stamp'))).toBe(false)
    // "materials" falls between the two record entries because both calls start before either is
    // awaited. No "stamp" appears, since only the adding path runs that callback.
    expect(log).toEqual(['record', 'materials', 'record done'])
  })
})
