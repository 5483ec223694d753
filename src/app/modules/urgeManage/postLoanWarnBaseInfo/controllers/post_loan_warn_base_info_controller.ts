import { CertificateType } from '@/app/modules/config/masking'
import { type FieldDescriptor, maskedLineRow } from '@/app/modules/process/views/process_item'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { okRecord, type Json } from '@/app/request'
import { warnDetailById } from '../../post_loan_warn_api'
import { PostLoanWarnDetailController } from '../../postLoanWarnDetail/controllers/post_loan_warn_detail_controller'
import { loadDictLists, type DictLists } from './dict_lists'

const DICT_CODES = ['yes_no', 'EARLY_WARNING_TYPE'] as const

/** The rows of the warning, in display order; the certificate number starts masked for every customer. */
export const warnBaseColumns = (): FieldDescriptor[] => [
  { name: '客户名称', field: 'cusName' },
  maskedLineRow('证件号码', 'idNo', CertificateType.IDCard),
  { name: '省', field: 'province' },
  { name: '市', field: 'cityName' },
  { name: '产品类型', field: 'productType' },
  { name: '预警类别', field: 'earlyWarningType', dict: 'EARLY_WARNING_TYPE' },
  { name: '预警时间', field: 'earlyWarningDate' },
  { name: '预警编号', field: 'ewNo' },
  { name: '融资客户经理', field: 'finCusManag' },
  { name: '是否影响还款', field: 'isAffRepayment', dict: 'yes_no' },
  { name: '是否需要贷后检查', field: 'isSetLoanCheck', dict: 'yes_no' },
  { name: '预警原因', field: 'earlyResons' },
  { name: '核实原因', field: 'verifyReason' },
  { name: '是否影响客户还款和运营的详细', field: 'detDescribeInfo' },
]

/** "基本信息" of the open warning detail: the warning as the group back end holds it. */
export class PostLoanWarnBaseInfoController extends Controller {
  data: Json = {}
  dicts: DictLists = {}
  columns = warnBaseColumns()
  /** The warning as the host's tab opens; the host itself loads nothing. */
  readonly page = new PageState()

  onInit(): void {
    void this.page.load(() => this.requestInfoData())
    void loadDictLists(this, DICT_CODES)
  }

  async requestInfoData(): Promise<boolean> {
    const id = registry.maybeFind(PostLoanWarnDetailController)?.warnId ?? ''
    const read = okRecord(await warnDetailById(id))
    if (read.ok) this.data = read.value
    return read.ok
  }

  /** The eye: shows the number in full, or masks it again. */
  btnDesensitizationChange(index: number): void {
    const d = this.columns[index]
    if (!d) return
    d.btnDesensitization = d.btnDesensitization !== true
    d.isEncryption = d.isEncryption !== true
  }
}
