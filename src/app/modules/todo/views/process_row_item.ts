import type { Json } from '@/app/request'
import type { TodoMoreItemProps } from './todo_more_item.vue'
import { field } from './todo_row_text'

/** What a process row of "已办" and "最近提交" shows; an ended process has no assignee. */
export const processRowItem = (row: Json): TodoMoreItemProps => ({
  status: field(row, 'processStatus'),
  title: field(row, 'name'),
  person: row.assigneeName == null ? '无' : field(row, 'assigneeName'),
  time: field(row, 'startTime'),
  nodeName: field(row, 'currentNodeName'),
})
