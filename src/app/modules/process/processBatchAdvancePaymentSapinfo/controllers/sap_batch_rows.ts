import dayjs from 'dayjs'
import { moneyTextRow, type TextField, textRow } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** A comparison row names its order under "contractNo". */
export const sapColumns: readonly TextField[] = [
  textRow('订单号', 'contractNo'),
  textRow('客户代码', 'customerCode'),
  textRow('融资人', 'financier'),
  textRow('科目', 'sapSubject'),
  moneyTextRow('系统取值', 'sysValue'),
  moneyTextRow('SAP取值', 'sapValue'),
  textRow('是否一致', 'ifConsistent'),
  textRow('SAP特别总账', 'specialGlIdent'),
]

/** The 24-hour clock with leading zeros: a 12-hour time without a morning or afternoon mark is ambiguous. */
export const updateTimeText = (now: Date): string => dayjs(now).format('YYYY-MM-DD HH:mm:ss')

/** Whether the row's 是否一致 is drawn in red. */
export const isInconsistentRow = (row: Json, field: string | undefined): boolean =>
  field === 'ifConsistent' && row.ifConsistent === '否'
