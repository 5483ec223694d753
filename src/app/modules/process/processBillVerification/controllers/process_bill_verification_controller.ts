import {
  billTopRows,
  COST_CENTRES,
  ProcessAccountingBookkeepController,
} from '@/app/modules/process/processAccountingBookkeep'
import { billBookkeeping, ProcessPaymentCaseFeeController } from '@/app/modules/process/processPaymentCaseFee'
import { Submission } from '@/app/modules/utils/submission'
import { showAlertView } from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, type Json } from '@/app/request'

export const BOOKED_AGAIN_TEXT = '该凭证已记账，是否再次记账？'

/**
 * "票据核对记账": the bill voucher, built as the accounting voucher with the
 * special order and the tenant's cost centre, booked by its own "记账". The
 * case-fee page's fee, amounts, payment-form rows and cases go back with it
 * unchanged.
 */
export class ProcessBillVerificationController extends ProcessAccountingBookkeepController {
  titleAmtData: Json = {}
  processApprovalContentData: Json[] = []
  approvalFormData: Json[] = []
  caseInfoData: Json[] = []
  /** "记账" is under way, or went through on this page. */
  readonly bookkeeping = new Submission()
  booked = false

  /** "记账" is out: the button waits. */
  get booking(): boolean {
    return this.bookkeeping.busy
  }

  protected takeArguments(args: Json): void {
    super.takeArguments(args)
    this.topRows = billTopRows
    this.dictMap.busFlag = { ...COST_CENTRES }
    this.titleAmtData = isJson(args.titleAmtData) ? args.titleAmtData : {}
    this.processApprovalContentData = listArg(args.processApprovalContentData)
    this.approvalFormData = listArg(args.approvalFormData)
    this.caseInfoData = listArg(args.caseInfoData)
    this.accountingBookkeepDataTop.busFlag = this.tenant ?? ''
  }

  /** "记账": inactive while under way; once booked, a further one is asked about first. */
  billBookkeeping(): void {
    if (this.booking) return
    if (!this.booked) return void this.book()
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.book()
      },
      '确认',
      BOOKED_AGAIN_TEXT,
      '提示',
    )
  }

  private async book(): Promise<void> {
    const api = this.api
    if (!api) return
    await this.bookkeeping.run({
      send: () =>
        billBookkeeping(api, {
          billBookkeeping: this.accountingBookkeepDataTop,
          billBookkeepingDetailList: this.accountingBookkeepData,
          lawsuitFee: this.titleAmtData,
          lawsuitFeeAmountList: this.processApprovalContentData,
          lawsuitFeeApprovalList: this.approvalFormData,
          lawsuitFeeCaseList: this.caseInfoData,
          submitStatus: '3',
        }),
      success: '提交成功',
      done: () => {
        this.booked = true
        return this.showBooked()
      },
    })
  }

  /** The voucher number and date as the reloaded record has them; the parent keeps this page's objects. */
  private async showBooked(): Promise<void> {
    try {
      const parent = registry.maybeFind(ProcessPaymentCaseFeeController)
      if (!parent) return
      await parent.getBillInfo()
      this.accountingBookkeepDataTop.keepVoucher = parent.billBookkeeping.keepVoucher
      this.accountingBookkeepDataTop.keepDate = parent.billBookkeeping.keepDate
      // The reloaded record is this page's own object: it names the tenant again.
      this.accountingBookkeepDataTop.busFlag = this.tenant ?? ''
    } catch {
      // The reload is a courtesy: the voucher is booked either way.
    }
  }
}

const listArg = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : [])
