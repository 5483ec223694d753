/*
 * Supplies the empty filter record, the inputs that edit it and the rows that show one bank flow,
 * each built afresh on every call.
 */
import type { TextField } from '@/app/modules/process/views/process_item'

/** The filter sent with every page; the dates have no field and always go empty. */
export const emptyFlowWaterFilter = (): Record<string, string> => ({
  bankName: '',
  serialNumber: '',
  otherAccountName: '',
  dealAmountMax: '',
  dealAmountMin: '',
  otherBankAccount: '',
  usedWay: '',
  smallDate: '',
  bigDate: '',
})

/**
 * Each `field` is a key of the empty filter, so typed text replaces a blank that is sent anyway;
 * the hint is built from the label.
 */
export const flowWaterFilterFields = () =>
  (
    [
      ['银行名称', 'bankName'],
      ['银行流水号', 'serialNumber'],
      ['最小发生金额', 'dealAmountMin'],
      ['最大发生金额', 'dealAmountMax'],
      ['对方账户', 'otherBankAccount'],
      ['对方账户名称', 'otherAccountName'],
      ['摘要', 'usedWay'],
    ] as const
  ).map(([name, field]) => ({ name, hintText: `请输入${name}`, letterNum: 7, field, isCanEdit: true }))

/**
 * `dealAmount` is the one row typed as money; the rest show as plain text.
 */
export const flowWaterRowFields = (): TextField[] =>
  (
    [
      ['银行流水号', 'serialNumber', 'text'],
      ['账户名称', 'accountName', 'text'],
      ['银行账号', 'accountCode', 'text'],
      ['银行名称', 'bankName', 'text'],
      ['对方账户名称', 'otherAccountName', 'text'],
      ['对方账号', 'otherBankAccount', 'text'],
      ['发生金额', 'dealAmount', 'moneytext'],
      ['摘要', 'usedWay', 'text'],
      ['业务时间', 'dealDate', 'text'],
    ] as const
  ).map(([name, field, type]) => ({ name, field, type, letterNum: 7 }))
