import { toRaw } from 'vue'
import { getUserId } from '@/app/modules/config/user_state'
import { Submission } from '@/app/modules/utils/submission'
import type { Json } from '@/app/request'
import { markMessagesRead } from '../../api'
import { NoticeListController } from '../../controllers/notice_list_controller'

const ticked = (row: Json) => row.isSelect === true

/** Tab "未读": unread messages, ticked and marked read together. */
export class NoticeController extends NoticeListController {
  protected readonly status = '0' as const
  protected readonly origin = 'notice' as const
  protected readonly waitsForMessage = true
  userId = ''
  readonly markRead = new Submission()

  onInit(): void {
    super.onInit()
    void getUserId().then((id) => (this.userId = id))
  }

  get hasTicked(): boolean {
    return this.rows.some(ticked)
  }

  checkBoxChange(row: Json): void {
    const raw = toRaw(row)
    this.patchRow(raw, this.rows.indexOf(raw), { isSelect: !ticked(raw) })
  }

  /** Any tick unticks all; none ticks all. */
  allCheck(): void {
    const select = !this.hasTicked
    const rows = this.loader.rows
    rows.splice(0, rows.length, ...rows.map((r) => ({ ...r, isSelect: select })))
  }

  /** Marks the ticked messages read, in list order (none is a valid request), then reloads page 1. */
  async markReadClick(): Promise<void> {
    const messageIdList = this.rows.filter(ticked).map((r) => r.id)
    const outcome = await this.markRead.run({ send: () => markMessagesRead(this.userId, messageIdList) })
    if (outcome.ok || outcome.reason !== 'busy') await this.refreshData()
  }
}
