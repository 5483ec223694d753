import { overlay } from '@/app/modules/views/overlay'
import { asList, isJson, okMap, toText, type Json, type TenantApi } from '@/app/request'
import { currentTaskInfo } from './api'

/** Where a type page's own look-up of the task's node stands. */
export type TaskNodeState = 'loading' | 'loaded' | 'failed'

export const TASK_NODE_FAILED_TEXT = '操作失败，请稍后重试'
/** What the mortgage and archive type pages say when their node is not known. */
export const NODE_INFO_FAILED_TEXT = '节点信息获取失败，请重试'

/** The workflow node of a current-task record: the "fieldId" of its first form property, or "". */
export function firstFieldId(task: Json | null | undefined): string {
  const first = asList(task?.form_propertys)[0]
  return isJson(first) ? toText(first.fieldId) : ''
}

/** The "fieldId" of every form property of a current-task record, in order ("" for one without). */
export function fieldIdsOf(task: Json | null | undefined): string[] {
  return asList(task?.form_propertys).map((p) => (isJson(p) ? toText(p.fieldId) : ''))
}

/**
 * The current task's node as a type page asks for it itself (quietly). A row
 * without a task id has no node; a look-up that failed never passes for an
 * ordinary node: `known()` refuses and asks again, so no node rule is skipped.
 */
export class TaskNode {
  state: TaskNodeState = 'loading'
  fieldId = ''
  /** Every form property's "fieldId", for the nodes a later property names. */
  fieldIds: string[] = []
  /** The task's own "name", for pages that tell nodes by their name. */
  name = ''
  /** The task's "assignee_id", for pages that let only an assignee edit (`assigneeIncludes`). */
  assignees: unknown = undefined

  /** The node's name once known; "" while unknown. */
  get knownName(): string {
    return this.state === 'loaded' ? this.name : ''
  }

  /** The node once known; "" while unknown, so no node rule applies to a failed look-up. */
  get knownFieldId(): string {
    return this.state === 'loaded' ? this.fieldId : ''
  }

  /** Whether the property at `index` (0 the node itself) names `fieldId`, once known. */
  marks(index: number, fieldId: string): boolean {
    return this.state === 'loaded' && this.fieldIds[index] === fieldId
  }
  private api: TenantApi | null = null
  private taskId = ''
  private showLoading = false
  private pending: Promise<void> | null = null

  /**
   * Starts the look-up; a look-up under way or done is joined, a failed one
   * asked again. Most pages look the node up unseen; `showLoading` shows the
   * indicator while it runs.
   */
  load(api: TenantApi, taskId: string, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    this.api = api
    this.taskId = taskId
    this.showLoading = showLoading
    return this.ask()
  }

  /** Waits for the look-up; true once the node is known. A failure says so (`failedText`) and asks again. */
  async known(failedText = TASK_NODE_FAILED_TEXT): Promise<boolean> {
    await this.ask()
    if (this.state === 'loaded') return true
    overlay.toast(failedText)
    void this.ask()
    return false
  }

  private ask(): Promise<void> {
    if (this.pending && this.state !== 'failed') return this.pending
    const api = this.api
    if (!api || !this.taskId) {
      this.state = 'loaded'
      this.pending = Promise.resolve()
      return this.pending
    }
    this.state = 'loading'
    const taskId = this.taskId
    this.pending = (async () => {
      const read = okMap(await currentTaskInfo(api, taskId, { showLoading: this.showLoading, showErrorMessage: false }))
      if (read.ok) {
        this.fieldId = firstFieldId(read.value)
        this.fieldIds = fieldIdsOf(read.value)
        this.name = toText(read.value.name)
        this.assignees = read.value.assignee_id
      }
      this.state = read.ok ? 'loaded' : 'failed'
    })()
    return this.pending
  }
}
