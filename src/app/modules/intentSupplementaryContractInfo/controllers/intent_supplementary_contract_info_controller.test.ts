import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope } from '@/app/request'
import * as api from '../api'
import { IntentSupplementaryContractInfoController } from './intent_supplementary_contract_info_controller'
import { splitGuarantors } from './service_address'

vi.mock('../api', () => ({ serviceAddress: vi.fn() }))

afterEach(() => {
  vi.restoreAllMocks()
  vi.resetAllMocks()
})

describe('the service addresses', () => {
  it('splits the guarantors by type in the reply\'s order and labels their rows', () => {
    const { persons, companies } = splitGuarantors([
      { name: '甲', customerType: '1' },
      { name: '乙', customerType: '2' },
      { name: '丙', customerType: '1' },
      { name: '丁' },
    ])
    expect(persons).toEqual([
      { name: '甲', customerType: '1', centerName: '联系电话', bottomName: '送达地址' },
      { name: '丙', customerType: '1', centerName: '联系电话', bottomName: '送达地址' },
    ])
    expect(companies.map((g) => [g.name, g.topName, g.centerName, g.bottomName])).toEqual([
      ['乙', '联系人', '联系电话', '送达地址'],
      ['丁', '联系人', '联系电话', '送达地址'],
    ])
    expect(splitGuarantors(undefined)).toEqual({ persons: [], companies: [] })
  })

  it('loads the financier rows and the guarantors', async () => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1' })
    const reply: Envelope = {
      code: '0000',
      msg: '',
      data: {
        financierCustomerName: '王建国',
        financierCustomerType: '1',
        financierServiceContactMobile: '139',
        financierServiceAddress: null,
        intentGuaranteeList: [{ customerType: '2', name: '乙' }],
      },
    }
    vi.mocked(api.serviceAddress).mockResolvedValue(reply)
    const c = new IntentSupplementaryContractInfoController()
    await c.getserviceAddress()
    expect(api.serviceAddress).toHaveBeenCalledWith('CI1')
    expect([c.financierCustomerName, c.financierCustomerType]).toEqual(['王建国', '1'])
    expect(c.financierRows.map((r) => r.value)).toEqual(['139', ''])
    expect([c.personGuarantors.length, c.companyGuarantors.length]).toEqual([0, 1])
  })
})
