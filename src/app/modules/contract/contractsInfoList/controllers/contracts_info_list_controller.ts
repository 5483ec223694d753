import { showAlertView } from '@/app/modules/views/alert'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, toText, type Json } from '@/app/request'
import { signContractList } from '../../api'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { ContractPaperInfoController } from '../../contractPaperInfo/controllers/contract_paper_info_controller'
import { addSingleSign, TABS_DIRECT } from '../../contractSignInfo/controllers/single_sign_templates'

export const TAB_TITLES = ['电子合同', '纸质合同'] as const

/**
 * "签署信息" of a guarantee-company order: the electronic and the paper tab,
 * with the tab's action in the app bar. Its paper list is a snapshot taken at
 * opening, which the electronic tab consults.
 */
export class ContractsInfoListController extends Controller {
  currentTab = 0
  isLook = false
  sealApprovalArgument = ''
  paperList: Json[] = []
  templates: Json[] = []

  get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  /** "保存" on the paper tab, unless looking or opened for a seal approval. */
  get showSave(): boolean {
    return this.currentTab === 1 && !this.isLook && !this.sealApprovalArgument
  }

  onInit(): void {
    const args = navigator.arguments ?? {}
    void this.requestpContractList()
    this.currentTab = args.selectecIndex === 1 ? 1 : 0
    this.isLook = args.isLook === true
    this.sealApprovalArgument = toText(args.sealApprovalStatus)
  }

  async requestpContractList(): Promise<void> {
    const d = this.detail
    if (!d?.tenant) return
    const read = okList(await signContractList(d.tenant, d.orderNo, '0', { showLoading: false }))
    if (read.ok) this.paperList = jsonList(read.value)
  }

  changeTab(index: number): void {
    this.currentTab = index
  }

  /** Back asks first while the paper tab holds unsaved edits. */
  backClick(): void {
    if (!registry.maybeFind(ContractPaperInfoController)?.hasUnsavedChanges) {
      navigator.back()
      return
    }
    showAlertView(
      () => navigator.back(),
      '否',
      () => {
        navigator.back()
        navigator.back()
      },
      '是',
      '纸质合同有数据未保存，是否要退出？',
      '温馨提示',
    )
  }

  savePContract(): void {
    void registry.maybeFind(ContractPaperInfoController)?.savePContract('', true, false, true)
  }

  async getSingleSignList(): Promise<void> {
    this.templates = []
    const d = this.detail
    if (d) this.templates = await addSingleSign(d, TABS_DIRECT)
  }
}
