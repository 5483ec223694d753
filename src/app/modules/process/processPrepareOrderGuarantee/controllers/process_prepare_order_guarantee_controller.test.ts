/*
 * Checks guarantor cards as a reader sees them, by running the rows of guarantorFields through
 * detailsItemValue with small dictionaries and comparing the resulting texts for a person and a
 * company.
 */
import { describe, expect, it } from 'vitest'
import { detailsItemValue } from '@/app/modules/process/views/process_item/details_value'
import type { Json } from '@/app/request'
import { guarantorFields, ProcessPrepareOrderGuaranteeController } from './process_prepare_order_guarantee_controller'

const dicts = {
  GRZJLX: { '0': '居民身份证' },
  FRZJLX: { B: '统一社会信用代码' },
  role_per: { '1': '实际控制人' },
  role_cor: { '1': '关联企业担保' },
}
const shown = (record: Json) =>
  guarantorFields(record).map((d) => detailsItemValue(d, record, dicts, { isMoreDict: true }))

describe('guarantor cards', () => {
  it('masks a person by the eye, names its type and role from the person dictionaries, and flips back on two taps', () => {
    const c = new ProcessPrepareOrderGuaranteeController()
    // Assigned directly, so onInit does not run; isEncryption is therefore set by hand, as onInit
    // would do for a person.
    c.guarantorRecords = [
      { name: '陈立峰', idType: '0', idNo: '330212197612080015', role: '1', customerType: '1', isEncryption: true },
    ]
    const [person] = c.guarantorRecords
    // Of the 18 characters the first eight and the last four stay, and the six between them become
    // asterisks.
    expect(shown(person)).toEqual(['陈立峰', '居民身份证', '33021219******0015', '实际控制人'])
    expect(guarantorFields(person)[2]).toMatchObject({ isBtnEncryption: true, btnDesensitization: false })
    c.btnDesensitizationChange(0)
    expect(shown(person)[2]).toBe('330212197612080015')
    c.btnDesensitizationChange(0)
    expect(shown(person)[2]).toBe('33021219******0015')
  })

  it('shows a company in clear, without an eye, from the company dictionaries', () => {
    // Role '1' is also the person's code above, yet it must read differently here because a
    // company's role comes from role_cor.
    const company = {
      name: '宁波甬兴控股有限公司',
      idType: 'B',
      idNo: '91330212MA2E1F9Z0K',
      role: '1',
      customerType: '2',
    }
    expect(shown(company)).toEqual(['宁波甬兴控股有限公司', '统一社会信用代码', '91330212MA2E1F9Z0K', '关联企业担保'])
    expect(guarantorFields(company)[2]).toMatchObject({ isBtnEncryption: false, isEncryption: false })
  })
})
