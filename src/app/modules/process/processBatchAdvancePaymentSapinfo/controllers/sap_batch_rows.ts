import dayjs from 'dayjs'
import type { TextField } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

const text = (name: string, field: string): TextField => ({ name, field, type: 'text' })
const money = (name: string, field: string): TextField => ({ name, field, type: 'moneytext', unit: '元' })

/** A comparison row names its order under "contractNo". */
export const sapColumns: readonly TextField[] = [
  text('订单号', 'contractNo'),
  text('客户代码', 'customerCode'),
  text('融资人', 'financier'),
  text('科目', 'sapSubject'),
  money('系统取值', 'sysValue'),
  money('SAP取值', 'sapValue'),
  text('是否一致', 'ifConsistent'),
  text('SAP特别总账', 'specialGlIdent'),
]

/** The 24-hour clock with leading zeros: a 12-hour time without a morning or afternoon mark is ambiguous. */
export const updateTimeText = (now: Date): string => dayjs(now).format('YYYY-MM-DD HH:mm:ss')

/** Whether the row's 是否一致 is drawn in red. */
export const isInconsistentRow = (row: Json, field: string | undefined): boolean =>
  field === 'ifConsistent' && row.ifConsistent === '否'
