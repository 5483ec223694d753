import type { Json, Tenant } from '../../core/types'
import { world } from '../../world/world'

// The signing messages of every tenant, as the group's SMS service lists them.

const TENANTS: readonly (Tenant | '')[] = ['tolvan', 'merrow', 'quenby', 'manage']
const CONTRACTS = ['融资租赁合同', '保证合同', '抵押合同', '车辆买卖合同'] as const
const pad = (n: number, width = 2) => String(n).padStart(width, '0')
export const smsId = (n: number): string => `SMSPW2026${pad(n, 3)}`

/** What a resend of a record is refused with, by record id. */
export const resendRefusals: Readonly<Record<string, string>> = { [smsId(2)]: '该短信今日发送次数已达上限' }

function link(n: number): string {
  return `https://sign.example.com/contract/sign?token=${'A7f3K9qZ'.repeat(6)}${pad(n, 4)}&channel=app`
}

/** 25 messages, one of them for a tenant no back end knows. */
export function smsRecords(): Json[] {
  const people = world.persons.map((p) => String(p.name ?? ''))
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1
    const financier = people[i % 6]
    return {
      id: smsId(n),
      businessCorrelation: financier,
      signatory: people[(i + 3) % people.length],
      contractType: CONTRACTS[i % CONTRACTS.length],
      addTime: `2026-04-${pad(1 + (i % 9))} 10:${pad(n)}:00`,
      smsCont: `【LUMO】尊敬的${financier}，您的${CONTRACTS[i % CONTRACTS.length]}已生成，请点击链接完成签署：${link(n)}`,
      busFlag: n === 7 ? 'unknown' : TENANTS[i % TENANTS.length],
    }
  })
}
