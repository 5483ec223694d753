/*
 * Adds payee rows to the refund form, loads the choices for their bank fields and applies each
 * pick. The functions hold no state: they change the form passed in, whose cityList and branchList
 * are shared by all rows. A row therefore gets its own reference to the list just loaded, and
 * calls for several rows must run one after another.
 */
import { overlay } from '@/app/modules/views/overlay'
import { jsonList, okList, scalarText, type Json, type Tenant } from '@/app/request'
import { accountBanks } from '../../api'
import type { RefundOption } from '../../refund_fields'
import { optionsOf } from '../../refund_options'
import { EXTERNAL_PAYMENT, newPaymentRow, newTransferRow } from '../../refund_record'

// The payee account rows and the bank cascade of an external payment:
// province → its cities, bank → its branches in that province and city.

/** What the account rows need of the form. */
export interface AccountForm {
  busflag: Tenant
  refundInfoData: Json
  refundAccountInfoList: Json[]
  provinceList: RefundOption[]
  cityList: RefundOption[]
  bankList: RefundOption[]
  branchList: RefundOption[]
  getProvince(level: number, parent?: string): Promise<void>
}

export async function addAccountRow(form: AccountForm): Promise<void> {
  // Other methods, and no method yet, get a transfer row, which needs no look-ups.
  if (scalarText(form.refundInfoData.refundMethod) !== EXTERNAL_PAYMENT) {
    form.refundAccountInfoList.push(newTransferRow())
    return
  }
  await form.getProvince(1)
  // Drops the branches loaded for another row, so the new one starts without them.
  form.branchList = []
  form.refundAccountInfoList.push(
    newPaymentRow({
      provinces: form.provinceList,
      cities: form.cityList,
      banks: form.bankList,
      branches: form.branchList,
    }),
  )
}

export async function loadBranches(form: AccountForm, index: number): Promise<void> {
  // Emptied first, so a missing row or a refused reply leaves no branches from an earlier bank.
  form.branchList = []
  const row = form.refundAccountInfoList[index]
  if (!row) return
  const query = {
    bankName: scalarText(row.bankName),
    bankProvincesCode: scalarText(row.openBankProvince),
    bankCitiesCode: scalarText(row.openBankCity),
  }
  const read = okList<Json>(await accountBanks(form.busflag, query, true))
  if (read.ok) form.branchList = optionsOf(jsonList(read.value), 'accountBankName', 'accountBank')
}

const isBlank = (v: unknown): boolean => scalarText(v) === ''

/** One option picked in an account row. */
export async function pickAccountOption(
  form: AccountForm,
  index: number,
  field: string,
  option: RefundOption | undefined,
): Promise<void> {
  const row = form.refundAccountInfoList[index]
  if (!row || !option) return
  switch (field) {
    case 'openBankProvinceName':
      row.openBankProvince = option.value
      row.openBankProvinceName = option.name
      // The cities must be loaded before the row takes the list; "330000" asks for the cities of
      // that province.
      await form.getProvince(2, option.value)
      row.openBankCityNameList = form.cityList
      return
    case 'openBankCityName':
      row.openBankCity = option.value
      row.openBankCityName = option.name
      return
    case 'bankName':
      // The branch query sends both codes, so without them the pick is rejected and the row keeps
      // its old bank.
      if (isBlank(row.openBankProvince) || isBlank(row.openBankCity))
        return overlay.toast('请选择省市后输入开户行查询支行信息')
      row.bankName = option.name
      await loadBranches(form, index)
      row.openBankBranchNameList = form.branchList
      // The old branch and its code belong to the former bank.
      row.openBankBranchName = ''
      row.bankCode = ''
      return
    case 'openBankBranchName':
      if (isBlank(row.bankName)) return overlay.toast('请选择开户行名称后输入开户行查询支行信息')
      row.openBankBranchName = option.name
      // The branch option still carries the reply's own accountBank, which becomes the bank code.
      row.bankCode = option.accountBank ?? ''
      return
  }
}

/**
 * A loaded external-payment row holds the province by code and the city by
 * name: each row in turn gets its province name, its province's cities, the
 * city's code back, and its bank's branches.
 */
export async function restorePaymentRows(form: AccountForm): Promise<void> {
  for (let i = 0; i < form.refundAccountInfoList.length; i++) {
    const row = form.refundAccountInfoList[i]
    row.openBankProvinceNameList = form.provinceList
    const province = form.provinceList.find((p) => p.areaNo === row.openBankProvince)
    if (province) row.openBankProvinceName = province.areaName
    await form.getProvince(2, scalarText(row.openBankProvince))
    row.openBankCityNameList = form.cityList
    const city = form.cityList.find((c) => c.areaName === row.openBankCity)
    if (city) {
      row.openBankCityName = city.areaName
      // Must come before loadBranches, which sends this as the city code: "宁波市" becomes "330200".
      // A name not in the list stays as it is.
      row.openBankCity = city.areaNo
    }
    row.bankNameList = form.bankList
    await loadBranches(form, i)
    row.openBankBranchNameList = form.branchList
  }
}
