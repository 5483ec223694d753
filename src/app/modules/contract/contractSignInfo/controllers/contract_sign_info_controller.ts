/*
 * Loads the order's electronic contracts and works out from them which single action the foot
 * button offers. Opening copies the page arguments and some detail fields, then starts the name
 * dictionaries and the contract list side by side. The tenant and order number are read from the
 * detail controller when needed, and without a tenant no contract request goes out. Writes go
 * through the shared submission and reload the list in their `done` step, which recalculates the
 * action.
 */
import { overlay } from '@/app/modules/views/overlay'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { showAlertView } from '@/app/modules/views/alert'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { dialNumber } from '@/app/platform'
import { jsonList, okData, okList, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  changePaperContract,
  checkShareCondition,
  contractPreview,
  deleteSingleSignContract,
  rejectContract,
  sendContractSign,
  signContractList,
} from '../../api'
import { requesPaper } from '../../contractBaseInfo/controllers/contract_flows'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { ContractPaperInfoController } from '../../contractPaperInfo/controllers/contract_paper_info_controller'
import { confirmAlert, startContractReview } from '../../contractPaperInfo/controllers/contract_review'
import { ContractsInfoListController } from '../../contractsInfoList/controllers/contracts_info_list_controller'
import { ContractListReceiver, contractListReload } from '../../contract_list_reload'
import { addSingleSign, ROUTE_DIRECT } from './single_sign_templates'
import { actionIdle, distinct, signAction, UNSENT, voidAllowed, type SignAction } from './sign_info_rules'
import { Submission } from '@/app/modules/utils/submission'

/**
 * "签署信息": the order's electronic contracts with their per-contract actions
 * and the one foot action that moves the order on. Lives on the open contract
 * detail page, as a route of its own or as the first tab of the contract tabs.
 */
export class ContractSignInfoController extends Controller {
  /** The sends, voids, paper turns and deletes of the contracts, one at a time. */
  readonly save = new Submission()
  contractList: Json[] = []
  loaded = false
  statusNames: DictMap = {}
  roleNames: DictMap = {}
  isLook = false
  /**
   * Serves both as the button's label and as the key submitBtnClick switches on, so a changed
   * wording must be changed in both places.
   */
  actionTitle: SignAction = ''
  signIds: string[] = []
  statuses: string[] = []
  templates: Json[] = []
  shareAsked = ''
  /**
   * Stays false until the back end answers "1", so sharing is off while the question is open or
   * after a refusal.
   */
  sharingAllowed = false
  /** "1" after the first reply with contracts, "2" once a later one had none. */
  emptiedMarker = ''
  /** Fixed when the page opens: they drive voiding and the sealing button. */
  sealApprovalStatus = ''
  orderStage = ''
  canVoid = false

  /**
   * Looked up on each access and null when no detail page is registered, so callers have to handle
   * its absence.
   */
  get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  get tenant() {
    return this.detail?.tenant
  }

  get orderNo(): string {
    return this.detail?.orderNo ?? ''
  }

  /**
   * Uses the seal status copied at opening, while the title is calculated from the detail's
   * orderInfo at each reload. Inside the getter, the bare name is the imported function, not a
   * recursive call.
   */
  get actionIdle(): boolean {
    return actionIdle(this.actionTitle, this.sealApprovalStatus)
  }

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.isLook = args.isLook === true
    this.shareAsked = toText(args.share)
    // The order number in the arguments only decides whether to ask; the request itself uses the
    // detail's number.
    if (toText(args.orderNo) && this.shareAsked === '1') void this.checkShareShow()
    const d = this.detail
    this.sealApprovalStatus = d?.sealApprovalStatus ?? ''
    this.orderStage = d?.orderStage ?? ''
    this.canVoid = voidAllowed(d?.tenant, this.isLook, this.orderStage, this.sealApprovalStatus)
    void this.requestSignRole()
    void this.requestSignStatus()
    void this.requestContractList()
  }

  async requestSignStatus(): Promise<void> {
    const entries = await dictionaryStore.load('manage', 'SIGN_STATUS', { tagged: false })
    // When the store returns nothing, the map keeps its previous content and the page works
    // without names.
    if (entries) this.statusNames = dictMapOf(entries)
  }

  async requestSignRole(): Promise<void> {
    const entries = await dictionaryStore.load('manage', 'signature_sign_role', { tagged: false })
    if (entries) this.roleNames = dictMapOf(entries)
  }

  async checkShareShow(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okData(await checkShareCondition(tenant, this.orderNo))
    // The answer is reduced to text before comparing, so only a value reading "1" allows sharing.
    if (read.ok) this.sharingAllowed = scalarText(read.value) === '1'
  }

  /**
   * The reload registration at the end of the file names this method by a string, so a rename has
   * to reach it too. Called without arguments, it shows the loading state; the follow-up to a send
   * or a paper turn switches that off.
   */
  async requestContractList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const d = this.detail
    if (!d?.tenant) return
    this.signIds = []
    this.statuses = []
    const read = okList(await signContractList(d.tenant, d.orderNo, '1', { showLoading }))
    // A refused reply leaves the previous list, title and loaded flag untouched.
    if (!read.ok) return
    this.contractList = jsonList(read.value)
    if (this.contractList.length === 0) {
      // An empty reply counts only after contracts have been seen, so an order that starts empty
      // never triggers the detail reload on leaving. Once "2", the marker stays there even if
      // contracts return.
      if (this.emptiedMarker === '1') this.emptiedMarker = '2'
    } else {
      if (!this.emptiedMarker) this.emptiedMarker = '1'
      // With statuses "1", "3", "1" on C1, C2 and C3, and "1" meaning unsent, the ids kept are C1
      // and C3.
      this.signIds = this.contractList.filter((c) => toText(c.signStatus) === UNSENT).map((c) => toText(c.id))
      this.statuses = distinct(this.contractList.map((c) => toText(c.signStatus)))
      // Calculated only when there are contracts, so an empty reply keeps the earlier title. A
      // missing tabs page counts as having no paper contracts.
      this.actionTitle = signAction({
        tenant: d.tenant,
        statuses: this.statuses,
        ifModifyDataNode: toText(d.orderInfo.ifModifyDataNode),
        sealApprovalStatus: toText(d.orderInfo.sealApprovalStatus),
        signApprovalStatus: d.signApprovalStatus,
        noPaperContracts: (registry.maybeFind(ContractsInfoListController)?.paperList.length ?? 0) === 0,
      })
    }
    // Reached for empty replies too, so the page can tell an empty list from one that has not
    // arrived.
    this.loaded = true
  }

  /** The foot button. */
  submitBtnClick(): void {
    // An empty title matches no case, so the button then does nothing.
    switch (this.actionTitle) {
      case '发起签署':
        return confirmAlert('请确认发起电子签署', () => this.requestSignContract())
      case '发起合同评审':
        return this.startReview()
      case '回购函盖章':
        // Returns before the dialog, so an idle sealing action asks for no confirmation.
        if (this.actionIdle) return
        return confirmAlert('请确认否提交审批', () => {
          void navigator.toNamed(AppRoutes.contractRepurchaseSealDetail, {})
        })
      case '提交':
        return confirmAlert('请确认否提交审批', () => this.submitContractData())
    }
  }

  /**
   * No `success` text is handed to the submission because the order of messages matters: the back
   * end's note comes first, then the reload, then the fixed message.
   */
  async requestSignContract(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.save.run({
      send: () => sendContractSign(tenant, this.orderNo, this.signIds),
      done: async (reply) => {
        if (toText(reply.msg)) overlay.toast(toText(reply.msg))
        await this.requestContractList({ showLoading: false })
        overlay.toast('短信发送成功')
      },
    })
  }

  /** The paper tab's contracts when it was built, else the tabs page's snapshot. */
  private startReview(): void {
    // `??` falls through only on null or undefined, so a paper page whose list is empty still wins
    // over the tabs page's snapshot.
    const paperPage = registry.maybeFind(ContractPaperInfoController)
    const papers = paperPage?.contractList ?? registry.maybeFind(ContractsInfoListController)?.paperList ?? []
    startContractReview(papers, paperPage)
  }

  /**
   * Navigates back only when requesPaper reports success; otherwise the signing page stays open.
   */
  async submitContractData(): Promise<void> {
    const d = this.detail
    if (!d) return
    // The signing page sits on the detail page: both close.
    if (await requesPaper(d)) navigator.back()
  }

  async callContractPreview(contract: Json): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okData(await contractPreview(tenant, toText(contract.id)))
    // Without an accepted reply there is no document address, so the preview page is not opened.
    if (!read.ok) return
    void navigator.toNamed(AppRoutes.filePreview, {
      title: '合同预览',
      url: toText(read.value),
      busFlag: tenant,
      isShowShareBtn: this.sharingAllowed,
      conName: toText(contract.conName),
      orderNo: toText(contract.orderNo),
    })
  }

  callTel(number: string): void {
    dialNumber(number)
  }

  transferPaper(contract: Json): void {
    confirmAlert(`请确认是否将${toText(contract.conName)}转为纸质合同`, async () => {
      // The tenant is read on confirmation, not when the dialog opens, so a detail page gone by
      // then stops the write.
      const tenant = this.tenant
      if (!tenant) return
      await this.save.run({
        send: () => changePaperContract(tenant, this.orderNo, toText(contract.id)),
        done: async () => {
          await this.requestContractList({ showLoading: false })
          overlay.toast('转纸质合同成功')
        },
      })
    })
  }

  invalidClick(contract: Json): void {
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        // `back` closes whatever is on top, here the dialog, so it runs before the write starts.
        navigator.back()
        void this.invalidContract(toText(contract.id))
      },
      '确定',
      '是否作废对应合同？\n作废后仍需签署，请重新发起合同签署',
      '提示',
      { isCloseBtnShow: true },
    )
  }

  async invalidContract(id: string): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.save.run({
      send: () => rejectContract(tenant, this.orderNo, id),
      success: '驳回成功',
      // Runs once the void is accepted; a refusal neither reloads the list nor shows the success
      // text.
      done: () => this.requestContractList(),
    })
  }

  deleteItem(contract: Json): void {
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        // As with voiding, the dialog closes first and the delete follows without being awaited.
        navigator.back()
        void this.deleteSingleContract(toText(contract.id))
      },
      '确定',
      '是否删除单签合同，数据删除后将不能恢复，是否确认删除？',
      '确认提示',
    )
  }

  async deleteSingleContract(id: string): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.save.run({
      // The contract id alone identifies what to delete; unlike the other writes, this one passes
      // no order number.
      send: () => deleteSingleSignContract(tenant, id),
      success: '删除成功',
      done: () => this.requestContractList(),
    })
  }

  /** Leaving the route form: once every contract left the list, the detail page reloads. */
  backClick(): void {
    // The reload is started but not awaited, so leaving is not held up by it.
    if (this.emptiedMarker === '2') void this.detail?.requestContractDetail()
    navigator.back()
  }

  async getSingleSignList(): Promise<void> {
    // Emptied before the request so that templates from an earlier call don't show meanwhile;
    // without a detail page the list stays empty.
    this.templates = []
    const d = this.detail
    if (d) this.templates = await addSingleSign(d, ROUTE_DIRECT)
  }
}

// A single-sign document created from this page's "新增" shows in its list.
contractListReload.register(ContractListReceiver.contractSignInfo, ContractSignInfoController, 'requestContractList')
