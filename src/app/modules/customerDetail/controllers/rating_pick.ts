import { toText, type Json } from '@/app/request'

/** The first approved rating in force, with "data" = its validity; empty when none. */
export function currentRating(list: unknown): Json {
  if (!Array.isArray(list)) return {}
  const found = (list as unknown[]).find(
    (e): e is Json =>
      !!e && typeof e === 'object' && (e as Json).approvalProgress === '30' && (e as Json).ratingStatus === '1',
  )
  return found ? { ...found, data: `${toText(found.effectiveTime)}至${toText(found.expireDate)}` } : {}
}

/** The name of the last entry whose value matches; "" when none does. */
export function setDict(value: unknown, entries: readonly Json[] | undefined): string {
  let name = ''
  for (const e of entries ?? []) if (e.value === value) name = toText(e.name)
  return name
}

/** The rating card's rows. */
export const ratingColumns = () => [
  { name: '评级模型', field: 'ratingModel' },
  { name: '评级等级', field: 'ratingLevel', dict: 'KHXYPJDJ' },
  { name: '总分', field: 'totalScore' },
  { name: '机评等级', field: 'machineRating' },
  { name: '客户经理建议等级', field: 'suggestGrade', dict: 'KHXYPJDJ' },
  { name: '评级有效期', field: 'data' },
  { name: '评级状态', field: 'ratingStatus', dict: 'KHPJZT' },
  { name: '评级申请编号', field: 'ratingNumber' },
]
