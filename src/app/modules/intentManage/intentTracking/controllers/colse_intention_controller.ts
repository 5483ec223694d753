/*
 * Holds the form state for closing an intention and turns it into the status-change body. `onInit`
 * starts loading the reasons; a tap opens a sheet over the current options, and the picked
 * position comes back through `DateClick`, which stores label and code. The picked reason's code
 * then drives everything else: which finer options exist, which rows are visible and which
 * optional keys `body` adds.
 */
import { dictionaryStore, type DictNode } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import { classicField, clearField, setPicked, type ClassicField } from '../../addIntention/rows/classic_field'
import { showClassicSheet } from '../../addIntention/rows/classic_sheet'
import { REPEAT_REASON, detailLabel, detailOptions, offeredReasons, takesDetail } from './close_reasons'
import { StatusChangeTab, type NamedOption } from './status_change_tab'

/**
 * Positions in `choiceFields`; the order of that array must match.
 */
export const CloseChoice = { reason: 0, detail: 1 } as const
/**
 * Positions in `inputFields`, under the same condition.
 */
export const CloseInput = { financier: 0, repeatNo: 1, remark: 2 } as const

/** "关闭意向" ("02"): closed for a reason, a finer reason for four of them, and for a repeat the intention it repeats. */
export class ColseIntentionController extends StatusChangeTab {
  /**
   * Sheet positions index this filtered list, not the dictionary's reply.
   */
  reasons: DictNode[] = []
  details: NamedOption[] = []
  choiceFields: ClassicField[] = [classicField('变更原因', '请选择变更原因', true), classicField('', '请选择', true)]
  /** "融资人" is not shown: it comes from the tracking list's look-up only. */
  inputFields: ClassicField[] = [
    classicField('融资人', '请输入', true),
    classicField('商机编号', '请输入/选择'),
    classicField('关闭原因描述', '请输入'),
  ]

  protected get financier(): ClassicField {
    return this.inputFields[CloseInput.financier]
  }

  onInit(): void {
    this.getInfo()
    void this.dictList()
  }

  /**
   * Reads "" until a reason is picked, which keeps both dependent rows hidden.
   */
  private get reason(): string {
    return this.choiceFields[CloseChoice.reason].code ?? ''
  }

  get isDetailShown(): boolean {
    return takesDetail(this.reason)
  }

  get isRepeatNoShown(): boolean {
    return this.reason === REPEAT_REASON
  }

  /** A failed or short reply leaves no reasons; the request layer has said why. */
  async dictList(): Promise<void> {
    try {
      // Entries five and six drop out: a reply of seven offers positions 0 to 3 and 6, while one
      // of five gives an empty list.
      this.reasons = offeredReasons(await dictionaryStore.loadTree('manage', 'CHANGE_REASON', { tagged: false }))
    } catch {
      this.reasons = []
    }
  }

  selectinputClick(index: number): void {
    const names =
      index === CloseChoice.reason
        ? this.reasons.map((r) => r.label)
        : index === CloseChoice.detail
          ? this.details.map((d) => d.name)
          : undefined
    // An unknown row index leaves `names` undefined and opens nothing; an empty list still gets
    // here.
    if (names) showClassicSheet(names, (position) => this.DateClick(position, index))
  }

  /** A reason starts its finer reason over, relabelled and with that reason's options. */
  DateClick(position: number, row: number): void {
    if (row === CloseChoice.reason) {
      const reason = this.reasons[position]
      if (!reason) return
      setPicked(this.choiceFields[CloseChoice.reason], reason.label, reason.value)
      const detail = this.choiceFields[CloseChoice.detail]
      // Without this the code picked under the previous reason would stay and be sent with the new
      // one.
      clearField(detail)
      detail.name = detailLabel(reason)
      // Reason "02" gets its children plus 其他原因 ("9999"); a reason outside the four, such as "03",
      // gets an empty list.
      this.details = detailOptions(this.reasons, reason.value)
    } else if (row === CloseChoice.detail) {
      const detail = this.details[position]
      if (detail) setPicked(this.choiceFields[CloseChoice.detail], detail.name, detail.value)
    }
  }

  grCustomerInputChande(text: string, index: number): void {
    const field = this.inputFields[index]
    if (field) field.value = text
  }

  body(): Json {
    // `head()` is spread first, so the keys written after it win over equal ones.
    const body: Json = {
      ...this.head(),
      status: '02',
      changeReason: this.reason,
      remark: this.inputFields[CloseInput.remark].value,
    }
    // The optional keys follow the visible rows: "04" sends both, "01" only the finer reason, "03"
    // neither. A repeat number typed earlier stays in its field but is left out once the reason
    // changes.
    if (this.isDetailShown) body.changeReasonDetail = this.choiceFields[CloseChoice.detail].code
    if (this.isRepeatNoShown) body.repeatIntentNo = this.inputFields[CloseInput.repeatNo].value
    return body
  }
}
