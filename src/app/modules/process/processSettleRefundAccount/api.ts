import type { Envelope, Json, TenantApi, Write } from '@/app/request'

// The refund account of a settle record and its bank, region and branch look-ups.

export const settleData = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query('middle-post-loan/settle/getSettleData', { data: { id } })

export const listProvinces = (api: TenantApi): Promise<Envelope | null> =>
  api.query('middle-basic/tCusBank/listProvinces', { data: {}, showLoading: false })

export const listBankName = (api: TenantApi): Promise<Envelope | null> =>
  api.query('middle-basic/tCusBank/listBankName', { data: {}, showLoading: false })

export const listCities = (api: TenantApi, bankProvincesCode: string): Promise<Envelope | null> =>
  api.query('middle-basic/tCusBank/lisCities', { data: { bankProvincesCode } })

/** The branches of a bank in one city. */
export const accountBanks = (api: TenantApi, body: Json): Promise<Envelope | null> =>
  api.query('middle-post-loan/fundsReturnedInfo/getAccountBank', { data: body })

export const updateSettle = (api: TenantApi, body: Json): Write =>
  api.write.put('middle-post-loan/settle/update', { data: body })
