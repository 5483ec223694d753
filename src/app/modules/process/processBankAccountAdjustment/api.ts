import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

const quiet = { showLoading: false }

/** One bank-account adjustment with the account after ("maintainInfo") and before ("originalInfo"). */
export const bankAccountRecordById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/bankAccountApprovalRecord/getById/${id}`, quiet)

/** The names of the opening banks under a bank code. */
export const listAccountBankName = (api: TenantApi, accountBank: string): Promise<Envelope | null> =>
  api.query('middle-basic/tCusBank/listAccountBankName', { ...quiet, data: { accountBank } })

/** Saves the new account with its subject. */
export const updateBankAccountInfo = (api: TenantApi, body: Json): Write =>
  api.write.put('middle-basic/bankAccountApprovalInfo/update', { data: body })
