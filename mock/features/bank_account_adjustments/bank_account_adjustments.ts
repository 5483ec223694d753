import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import {
  ACCOUNT_BANK_NAMES,
  CORE_SUBJECTS,
  seedBankAccountAdjustments,
  type BankAccountAdjustment,
} from '../../world/bank_account_adjustments'
import { bodyOf, isMap, text } from '../../core/read'

const TENANTS = ['tolvan', 'merrow', 'quenby'] as const

let adjustments: BankAccountAdjustment[] = []

function getById(req: MockRequest): MockReply {
  const found = adjustments.find((a) => a.tenant === req.tenant && a.id === req.params.id)
  return found ? ok(structuredClone(found.record)) : refuse('银行账户调整申请不存在')
}

/** The opening banks under one bank code; none for an unknown code. */
function listAccountBankName(req: MockRequest): MockReply {
  const code = text(bodyOf(req).accountBank)
  if (!code) return refuse('银行编码不能为空')
  const name = ACCOUNT_BANK_NAMES[code]
  return ok(name ? [{ accountBank: code, accountBankName: name }] : [])
}

/** The subjects whose number or name holds the text; every one for an empty text. */
function getItemCode(req: MockRequest): MockReply {
  const wanted = req.query.itemCode ?? ''
  const found = CORE_SUBJECTS.filter(([code, name]) => code.includes(wanted) || name.includes(wanted))
  return ok(Object.fromEntries(found))
}

/** The new account's subject, saved at the subject node; the account is found by "bankAccountId". */
function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const account = adjustments
    .filter((a) => a.tenant === req.tenant)
    .map((a) => a.record.maintainInfo)
    .find((m): m is Json => isMap(m) && m.id === body.bankAccountId)
  if (!account) return refuse('账户信息不存在')
  if (!text(body.itemCode) || !text(body.itemName)) return refuse('科目号、科目名称不能为空')
  Object.assign(account, { itemCode: body.itemCode, itemName: body.itemName, ifNewItem: text(body.ifNewItem) })
  return ok(null)
}

/** Company bank-account adjustments in approval: the records, bank names, core subjects and the subject save. */
export function bankAccountAdjustmentsFeature(): Feature {
  const route = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: TENANTS,
    handler,
  })
  return {
    name: 'bank_account_adjustments',
    seed() {
      adjustments = seedBankAccountAdjustments()
    },
    routes: [
      route('GET', 'middle-basic/bankAccountApprovalRecord/getById/:id', getById),
      route('POST', 'middle-basic/tCusBank/listAccountBankName', listAccountBankName),
      route('GET', 'middle-basic/tCusBankAccount/getItemCode', getItemCode),
      route('PUT', 'middle-basic/bankAccountApprovalInfo/update', update),
    ],
    dictionaries: {
      accountStatus: [
        { value: '1', name: '正常' },
        { value: '2', name: '已销户' },
      ],
      accountPurpose: [
        { value: '1', name: '收款账户' },
        { value: '2', name: '付款账户' },
        { value: '3', name: '收付款账户' },
      ],
      // The payee types; "2" is listed twice, the later name is the one shown.
      COLLECT_PEOPLE_TYPE: [
        { value: '1', name: '个人' },
        { value: '2', name: '企业' },
        { value: '3', name: '经销商' },
        { value: '2', name: '对公企业' },
      ],
    },
  }
}

/** A stored record, for the tests. */
export const bankAccountAdjustment = (id: string): Json | undefined => adjustments.find((a) => a.id === id)?.record
