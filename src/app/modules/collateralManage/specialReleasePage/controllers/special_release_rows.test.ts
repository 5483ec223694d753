import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { changeRadioList, formFields, releaseRefusal } from './special_release_rows'

const shown = (record: Json) => {
  const rows = formFields()
  changeRadioList(rows, record)
  return rows.flatMap((r, i) => (r.hide ? [] : [i]))
}

describe('special release rows', () => {
  it.each<[string, Json, number[]]>([
    ['an empty record', {}, [0, 2, 6, 8]],
    ['a deposit', { additionalMargin: '1' }, [0, 1, 2, 6, 8]],
    ['mortgaged again, no answer on replacing', { mortgageAgain: '1' }, [0, 2, 3, 4, 6, 8]],
    ['mortgaged again, replaced', { mortgageAgain: '1', change: '1' }, [0, 2, 3, 4, 6, 8]],
    ['not replaced, unit unchanged', { mortgageAgain: '1', change: '0', changeCompany: '0' }, [0, 2, 3, 4, 5, 6, 8]],
    [
      'everything answered yes',
      { additionalMargin: '1', mortgageAgain: '1', change: '0', changeCompany: '1' },
      [0, 1, 2, 3, 4, 5, 6, 7, 8],
    ],
  ])('%s', (_, record, rows) => {
    expect(shown(record)).toEqual(rows)
  })

  it('a row that goes takes its answer with it', () => {
    const record: Json = {
      additionalMargin: '0',
      bondAmount: '100',
      mortgageAgain: '1',
      change: '1',
      promiseReturnTime: '2026-01-01',
      changeCompany: '1',
      changeCompanyName: '某公司',
    }
    shown(record)
    expect(record).toMatchObject({
      bondAmount: '',
      changeCompany: '',
      changeCompanyName: '',
      promiseReturnTime: '2026-01-01',
    })
    record.mortgageAgain = '0'
    shown(record)
    expect(record).toMatchObject({ change: '', promiseReturnTime: '', changeCompany: '', changeCompanyName: '' })
  })

  it('checks shown required rows first, then the selection; the reason never blocks', () => {
    const rows = formFields()
    const record: Json = { additionalMargin: '0', mortgageAgain: '0' }
    changeRadioList(rows, record)
    expect(releaseRefusal(rows, record, 1)).toBe('请完善基本信息中的必填内容')
    record.financeManage = '张三'
    expect(releaseRefusal(rows, record, 0)).toBe('请选择本次解押押品信息')
    expect(releaseRefusal(rows, record, 2)).toBeNull()
    record.additionalMargin = '1'
    changeRadioList(rows, record)
    expect(releaseRefusal(rows, record, 2)).toBe('请完善基本信息中的必填内容')
  })
})
