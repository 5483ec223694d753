import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import {
  dictionaryStore,
  dictMapOf,
  getDictListValue,
  type DictEntry,
  type DictItem,
  type DictMap,
} from '@/app/modules/config/dictionary'
import { showAlertView } from '@/app/modules/views/alert'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isOk, okData, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { settings } from '@/app/settings'
import { deletionPending, fetchCars, saveCcbAccount, verifyCarApproval } from '../../api'
import { DRAFT } from '../../contract_codes'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { editorFlags } from '../../contractDetail/controllers/vehicle_rules'
import type { ActionLabel } from './contract_action'
import { checkData, requesPaper, requestGenerateContract } from './contract_flows'
import { needsCcbAccount } from './ccb_account'

const entriesOf = (items: readonly DictItem[] | null): DictEntry[] =>
  (items ?? []).map((i) => ({ value: i.value, name: i.label }))

/** The fixed manufacturers' codes as one text: ",a,b,". */
export function fixedCodesOf(items: readonly DictItem[] | null, names: readonly string[]): string {
  return (items ?? []).filter((i) => names.includes(i.label)).reduce((codes, i) => `${codes}${i.value},`, ',')
}

/**
 * The first tab of the contract detail: the order, its CCB deduction account,
 * its vehicles and plan, and the contract action button.
 */
export class ContractBaseInfoController extends Controller {
  manufacturers: DictMap = {}
  fixedManufacturerCodes = ','
  personIdTypes: DictMap = {}
  companyIdTypes: DictMap = {}
  carTypes: DictMap = {}
  carTypeItems: readonly DictItem[] = []
  repayFrequencies: DictMap = {}
  deductionMethods: DictEntry[] = []
  returnMoneyBanks: DictEntry[] = []

  onInit(): void {
    void this.requestDict()
    // The group's dictionaries, asked without a tenant header as these pages always have.
    const group = (code: string) => dictionaryStore.load('manage', code, { tagged: false })
    void group('GRZJLX').then((items) => (this.personIdTypes = dictMapOf(items)))
    void group('FRZJLX').then((items) => (this.companyIdTypes = dictMapOf(items)))
    void group('ORDER_CAR_TYPE').then((items) => {
      this.carTypes = dictMapOf(items)
      this.carTypeItems = items ?? []
    })
    void group('REPAY_FREQUENCY').then((items) => (this.repayFrequencies = dictMapOf(items)))
    void group('DEDUCTION_METHOD').then((items) => (this.deductionMethods = entriesOf(items)))
    void group('RETURN_MONEY_BANK').then((items) => (this.returnMoneyBanks = entriesOf(items)))
  }

  /** The manufacturers, and which of them are the fixed ones of the setting. */
  async requestDict(): Promise<void> {
    const items = await dictionaryStore.loadOneList('marketVehicleUse')
    if (!items) return
    this.manufacturers = dictMapOf(items)
    this.fixedManufacturerCodes = fixedCodesOf(items, settings.fixedManufacturers)
  }

  /** The live detail page: the order context of every request here. */
  get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  getDict(value: unknown, list: DictEntry[]): string {
    return getDictListValue(value, list)
  }

  saleContractClick(): void {
    void navigator.toNamed(AppRoutes.replenishSaleContact, {})
  }

  // Vehicles.

  /** "删除" of the only vehicle: the back end says whether it may be proposed for deletion. */
  async carDeviceDeleteClick(cars: Json[]): Promise<void> {
    const d = this.detail
    if (!d?.tenant || !isOk(await verifyCarApproval(d.tenant, cars))) return
    void navigator.toNamed(AppRoutes.contractCarDelete, { carList: cars, carType: this.carTypes, orderNo: d.orderNo })
  }

  /** "更多>": the editor of several vehicles, editable in draft unless the manufacturer is fixed. */
  carDeviceMoreClick(cars: Json[], manufacturer: unknown, signApprovalStatus: string): void {
    const d = this.detail
    if (!d) return
    void navigator.toNamed(AppRoutes.busDeviceInfo, {
      carList: cars,
      carType: this.carTypes,
      carTypeItems: this.carTypeItems,
      ...editorFlags(signApprovalStatus, manufacturer, this.fixedManufacturerCodes),
      orderNo: d.orderNo,
    })
  }

  /** "获取信息": warns first when a vehicle deletion waits for approval. */
  async checkIsContainsDeleteCars(): Promise<void> {
    const d = this.detail
    if (!d?.tenant) return
    const read = okData(await deletionPending(d.tenant, d.orderNo))
    if (!read.ok) return
    const pending = toText(read.value)
    if (pending === '0') void this.getCars()
    else if (pending === '1')
      showAlertView(
        () => navigator.back(),
        '取消',
        () => {
          navigator.back()
          void this.getCars()
        },
        '重新获取',
        '此订单已提交流程删除车辆/设备信息，重新获取车辆设备信息，会导致审批信息失效，请确定是否重新获取？',
        '重要提醒',
        { isCloseBtnShow: true },
      )
  }

  /** A split order picks its vehicles; any other fetches them afresh. */
  async getCars(): Promise<void> {
    const d = this.detail
    if (!d?.tenant) return
    if (d.ifSplit === '1') {
      void navigator.toNamed(AppRoutes.selectVehicleEquipment)
      return
    }
    overlay.toast('信息获取中')
    if (isOk(await fetchCars(d.tenant, d.orderNo))) await d.requestCarList()
  }

  // CCB deduction account.

  /** Opens the account-name search on the order's company. */
  requestCompany(): void {
    const d = this.detail
    if (!d) return
    void navigator.toNamed(AppRoutes.intentCheckCustomerSearch, {
      busFlag: d.busFlag,
      from: 'contract_detail_baseinfo',
      type: 'contract_detail_baseinfo',
      customerType: '2',
      title: '扣款账户名称',
      url: d.url,
      name: toText(d.orderInfo.ccbDeductionAccountName),
    })
  }

  /** The search page's pick: its name is the account name. */
  configCustomerInfo(row: Json): void {
    const d = this.detail
    if (d) d.orderInfo.ccbDeductionAccountName = toText(row.name)
  }

  /** Typing in "扣款账号" goes straight into the order record; it is saved by the contract action. */
  changeCcbAccount(text: string): void {
    const d = this.detail
    if (d) d.orderInfo.ccbDeductionAccount = text
  }

  /**
   * Saves the CCB account before an action: 'missing' after its toast,
   * 'refused' when the back end turned it down, 'saved' otherwise.
   */
  async saveCcbAccount(): Promise<'missing' | 'refused' | 'saved'> {
    const d = this.detail
    const tenant = d?.tenant
    if (!d || !tenant) return 'refused'
    const name = toText(d.orderInfo.ccbDeductionAccountName)
    const account = toText(d.orderInfo.ccbDeductionAccount)
    const saved = await d.save.send({
      check: () => {
        const missing = !name ? '请输入建行扣款账户名称' : !account ? '请输入建行扣款账号' : ''
        if (missing) AppConfig.hideLoading()
        return missing
      },
      send: () => saveCcbAccount(tenant, d.orderNo, name, account),
    })
    if (saved.ok) return 'saved'
    return saved.reason === 'stopped' ? 'missing' : 'refused'
  }

  // The contract action button.

  /** Saves the CCB account where needed (a refusal stops all but viewing), then acts by the label. */
  async generateContract(label: ActionLabel, paper: boolean, signApprovalStatus: string): Promise<void> {
    const d = this.detail
    if (!d) return
    await d.save.hold(() => this.actOn(d, label, paper, signApprovalStatus))
  }

  private async actOn(
    d: ContractDetailController,
    label: ActionLabel,
    paper: boolean,
    signApprovalStatus: string,
  ): Promise<void> {
    if (needsCcbAccount(d.orderInfo)) {
      const saved = await this.saveCcbAccount()
      const viewing = label === '查看合同' || label === '查看电子合同'
      if (saved === 'missing' || (saved === 'refused' && !viewing)) return
    }
    const tolvan = d.tenant === 'tolvan'
    const view = { orderNo: d.orderNo, share: '1' }
    switch (label) {
      case '生成电子合同':
        return this.checkData(false)
      case '提交':
        return this.checkData(true)
      case '查看合同':
        if (signApprovalStatus === DRAFT) {
          if (tolvan) void navigator.toNamed(AppRoutes.contractsInfoList, { isLook: false, selectecIndex: 0, ...view })
          else void navigator.toNamed(AppRoutes.contractSignInfo, { isLook: false })
        } else {
          void navigator.toNamed(AppRoutes.contractsInfoList, { isLook: true, selectecIndex: 0, ...view })
        }
        return
      case '查看电子合同':
        void navigator.toNamed(AppRoutes.contractSignInfo, { isLook: true, ...view })
        return
      case '上传/生成合同':
        if (paper) void navigator.toNamed(AppRoutes.contractsInfoList, { isLook: false, selectecIndex: 1 })
        else return this.checkData(false, true)
    }
  }

  checkData(submit: boolean, tolvan = false): Promise<void> {
    const d = this.detail
    return d ? checkData(d, submit, tolvan) : Promise.resolve()
  }

  requestGenerateContract(tolvan: boolean): Promise<void> {
    const d = this.detail
    return d ? requestGenerateContract(d, tolvan) : Promise.resolve()
  }

  async requesPaper(): Promise<void> {
    const d = this.detail
    if (d) await requesPaper(d)
  }
}
