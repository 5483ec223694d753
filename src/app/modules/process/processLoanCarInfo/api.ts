import type { Json, TenantApi, Write } from '@/app/request'

/** Saves the departure dates: the whole list, every row with every key it was loaded with. */
export const updateCarList = (api: TenantApi, rows: readonly Json[]): Write =>
  api.write.post('middle-basic/orderCarMessage/updateList', { data: rows })
