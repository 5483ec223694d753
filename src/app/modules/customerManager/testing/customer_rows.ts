import type { Json } from '@/app/request'

/** Person rows numbered from `from`. */
export const people = (from: number, count: number): Json[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `P${from + i}`,
    name: `客户${from + i}`,
    idNo: `3301061986041823${String(from + i).padStart(2, '0')}`,
    customerNo: `KH${from + i}`,
    phone: '13800001111',
  }))
