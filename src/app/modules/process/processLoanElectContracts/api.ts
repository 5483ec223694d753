import type { Envelope, TenantApi, Write } from '@/app/request'

export const signContractList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/businessContract/getSignContractList', { data: { orderNo, ifElectronicContract: '1' } })

/** Asks the seal service to seal the order's electronic contracts. */
export const signSealCallBack = (api: TenantApi, businessKey: string): Write =>
  api.write.post('middle-exts/orderApi/signSealCallBack', { data: { businessKey } })
