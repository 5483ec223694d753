/*
 * Collects the reason and the description for pausing a tracked intention and turns them into the
 * body of the change. The sheet's position leads to an entry of the reason table, whose name is
 * shown and whose code is sent. The keys from `head` come first in the body.
 */
import type { Json } from '@/app/request'
import { classicField, setPicked, type ClassicField } from '../../addIntention/rows/classic_field'
import { showClassicSheet } from '../../addIntention/rows/classic_sheet'
import { StatusChangeTab, type NamedOption } from './status_change_tab'

export const PAUSE_REASONS: readonly NamedOption[] = [
  { name: '购车计划取消', value: '05' },
  { name: '长期无进展', value: '06' },
]

/** "暂停跟踪" ("03"): tracking rests for one of two reasons. */
export class PauseTrackingController extends StatusChangeTab {
  reasonField: ClassicField = classicField('变更原因', '请选择变更原因', true)
  /** "融资人" (not shown) and "变更原因描述". */
  inputFields: ClassicField[] = [classicField('融资人', '请输入', true), classicField('变更原因描述', '请输入')]

  protected get financier(): ClassicField {
    return this.inputFields[0]
  }

  selectinputClick(): void {
    showClassicSheet(
      PAUSE_REASONS.map((r) => r.name),
      (position) => this.DateClick(position),
    )
  }

  DateClick(position: number): void {
    const reason = PAUSE_REASONS[position]
    // A position outside the table changes nothing; a later pick replaces the earlier one, so
    // picking 0 and then 1 sends "06".
    if (reason) setPicked(this.reasonField, reason.name, reason.value)
  }

  grCustomerInputChande(text: string): void {
    this.inputFields[1].value = text
  }

  body(): Json {
    return {
      ...this.head(),
      status: '03',
      changeReason: this.reasonField.code,
      remark: this.inputFields[1].value,
    }
  }
}
