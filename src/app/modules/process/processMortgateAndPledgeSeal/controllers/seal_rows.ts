import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'
import type { SealNode } from './seal_node'

const TRANSACTOR = 'pledgeTransactor'
const CHOICES = ['pledgeAgency', 'ifNoFormat', TRANSACTOR]

/** The case card before the node rules: the order summary and the three choices. */
export function sealRows(): FieldDescriptor[] {
  return [
    { name: '订单编号', field: 'orderNo', type: 'text' },
    { name: '融资人', field: 'cusName', type: 'text' },
    { name: '发票价格', field: 'totalAmt', type: 'moneytext', isMoney: true, unit: '元' },
    { name: '融资额', field: 'actualAmt', type: 'moneytext', isMoney: true, unit: '元' },
    { name: '融资行政区(省市)', field: 'districtProviceCity', type: 'text' },
    { name: '贷前经办人', field: 'manager', type: 'text' },
    { name: '订单车辆/设备数量', field: 'leaseNum', type: 'text' },
    { name: '抵押机构', field: 'pledgeAgency', type: 'select', dict: 'institution', hide: false },
    { name: '是否含有非格式文本', field: 'ifNoFormat', type: 'select', dict: 'yes_no', hide: false },
    { name: '抵押办理方', field: TRANSACTOR, type: 'select', dict: 'pledgeMortgageTransactor', hide: false },
  ]
}

/**
 * The case card at a node: the choices are read-only after the draft, the
 * transactor is a choice again at "N15" and absent where no transactor was
 * confirmed, and the waiting answer is a choice at "XN43".
 */
export function sealRowsAt(node: SealNode, baseInfo: Json): FieldDescriptor[] {
  const draft = node.id === 'qcjd'
  const confirmed = toText(baseInfo.confirmMortgageMeet) !== ''
  const dropTransactor = node.isXqcjd || (!draft && node.id !== 'N15' && !confirmed)
  const rows = sealRows()
    .filter((row) => !(dropTransactor && row.field === TRANSACTOR))
    .map((row): FieldDescriptor => {
      if (draft || !CHOICES.includes(row.field ?? '')) return row
      const choice = node.id === 'N15' && row.field === TRANSACTOR
      return { ...row, type: choice ? 'select' : 'text' } as FieldDescriptor
    })
  const wait: FieldDescriptor = {
    name: '继续等待三方办理',
    field: 'waitThreeParties',
    type: 'select',
    dict: 'yes_no',
    hide: false,
  }
  if (node.id === 'XN43') rows.push(wait)
  else if (toText(baseInfo.waitThreeParties) !== '') rows.push({ ...wait, type: 'text' })
  return rows
}
