/*
 * Describes a difference record as a fixed list of rows; the kind of difference alone goes through
 * a dictionary.
 */
import { dictRow, type FieldDescriptor, moneyTextRow, textRow } from '@/app/modules/process/views/process_item'

/**
 * Both the dictionary code to load and the key of its map in the controller, so the row and the
 * controller must share it.
 */
export const DIFFERENT_ITEM = 'DIFFERENT_ITEM'

/** The rows of a difference record, in the order they show. */
export const DIFFERENCE_ROWS: readonly FieldDescriptor[] = [
  textRow('SAP代码', 'sapCode'),
  textRow('订单号/虚拟账号', 'associatedNum'),
  dictRow('差异项', 'differentItem', DIFFERENT_ITEM),
  moneyTextRow('系统余额', 'systemBalance'),
  moneyTextRow('SAP余额', 'sapBalance'),
  moneyTextRow('流程金额', 'processAmt'),
  moneyTextRow('未推送SAP金额', 'unPushSapAmt'),
  moneyTextRow('差异', 'differentAmt'),
  textRow('协助排查人', 'assistantsName'),
]
