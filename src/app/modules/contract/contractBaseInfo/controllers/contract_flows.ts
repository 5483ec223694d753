import { showAlertView } from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isOk, type Json, type Tenant } from '@/app/request'
import type { Submission } from '@/app/modules/utils/submission'
import { AppRoutes } from '@/app/routes/app_routes'
import { generateContractApp, signXdFlow, verifyGenerateContract } from '../../api'
import { ContractSignController } from '../../contractSign/controllers/contract_sign_controller'

/** What the contract flows read of the live contract detail page. */
export interface ContractOrder {
  readonly tenant: Tenant | undefined
  readonly orderNo: string
  /** Submitted as it is, with the tab's edits. */
  readonly orderInfo: Json
  /** Submitted as they are, each with its "isEncryption". */
  readonly orderGuaranteeList: Json[]
  /** The contract's one save, shared by the detail's tabs and the pages over it. */
  readonly save: Submission
  /** Whether the order arrived; says why not when it has not. */
  recordReady(): boolean
}

/** The answer of a generation that found no electronic contract to make. */
export const NO_ELECTRONIC = '无电子合同信息'

function confirmThen(content: string, then: () => Promise<unknown>): void {
  showAlertView(
    () => navigator.back(),
    '取消',
    () => {
      navigator.back()
      void then()
    },
    '确认',
    content,
    '温馨提示',
  )
}

/** The back end's check, then the user's confirmation of a submission or a generation. */
export async function checkData(order: ContractOrder, submit: boolean, tolvan = false): Promise<void> {
  const tenant = order.tenant
  if (!order.recordReady()) return
  if (!tenant || !isOk(await verifyGenerateContract(tenant, order.orderNo))) return
  if (submit) confirmThen('请确认是否提交审批', () => requesPaper(order))
  else confirmThen('请确认生成电子合同', () => requestGenerateContract(order, tolvan))
}

/** Generates the contracts and opens them to sign; the guarantee company opens its contract tabs. */
export async function requestGenerateContract(order: ContractOrder, tolvan: boolean): Promise<void> {
  const tenant = order.tenant
  if (!tenant || !order.recordReady()) return
  let refusal: unknown
  const made = await order.save.send({
    send: async (open) => {
      const reply = await open(generateContractApp(tenant, order.orderNo))
      refusal = reply?.msg
      return reply
    },
  })
  if (made.ok) {
    if (tolvan) void navigator.toNamed(AppRoutes.contractsInfoList, { isLook: false, selectecIndex: 0 })
    else void navigator.toNamed(AppRoutes.contractSignInfo, { isLook: false })
  } else if (tolvan && made.reason === 'refused' && refusal === NO_ELECTRONIC) {
    void navigator.toNamed(AppRoutes.contractsInfoList, { isLook: false, selectecIndex: 1 })
  }
}

/** Submits the order's signing; on success the top page closes and an open signing list reloads. Answers whether it went. */
export async function requesPaper(order: ContractOrder): Promise<boolean> {
  const tenant = order.tenant
  if (!tenant || !order.recordReady()) return false
  const sent = await order.save.send({
    send: () => signXdFlow(tenant, order.orderInfo, order.orderGuaranteeList),
    success: '提交成功',
    done: () => {
      navigator.back()
      void registry.maybeFind(ContractSignController)?.refreshData()
    },
  })
  return sent.ok
}
