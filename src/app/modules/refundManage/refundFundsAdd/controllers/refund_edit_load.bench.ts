/*
 * Measures how long restorePaymentRows takes for 20 external-payment rows. The branch request is
 * mocked and getProvince is a local function, both with resolved promises, so the time is spent in
 * look-ups, mapping and promise turns, not on a network.
 */
import { bench, describe, vi } from 'vitest'
import type { Envelope, Json } from '@/app/request'
import type { RefundOption } from '../../refund_fields'
import { restorePaymentRows, type AccountForm } from './account_rows'

vi.mock('../../api', () => ({
  accountBanks: () =>
    Promise.resolve({
      code: '0000',
      data: Array.from({ length: 12 }, (_, i) => ({ accountBankName: `支行${i}`, accountBank: `1023${i}` })),
    } as Envelope),
}))

const option = (areaNo: string, areaName: string): RefundOption => ({ areaNo, areaName, name: areaName, value: areaNo })
const provinces = Array.from({ length: 34 }, (_, i) => option(`${10 + i}0000`, `省${i}`))
/**
 * Codes run from 330000 to 331900 and names from 市0 to 市19, so each of the 20 rows finds its city.
 */
const cities = Array.from({ length: 20 }, (_, i) => option(`33${String(i).padStart(2, '0')}00`, `市${i}`))

// An edited external payment with 20 accounts: each row's province, cities, city code and branches, in turn.
function form(): AccountForm {
  const f: AccountForm = {
    busflag: 'tolvan',
    refundInfoData: { refundMethod: '1' },
    refundAccountInfoList: Array.from({ length: 20 }, (_, i): Json => ({
      openBankProvince: '330000',
      openBankCity: `市${i}`,
      bankName: '中国工商银行',
    })),
    provinceList: provinces,
    cityList: [],
    bankList: [],
    branchList: [],
    getProvince: () => {
      f.cityList = cities.map((c) => ({ ...c }))
      return Promise.resolve()
    },
  }
  return f
}

describe('edit load', () => {
  bench('20 external-payment accounts', async () => {
    // A new form per run: the restore turns the city name into its code, which would match no name
    // a second time.
    await restorePaymentRows(form())
  })
})
