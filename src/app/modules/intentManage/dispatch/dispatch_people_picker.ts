import type { PickerDefinition } from '@/app/modules/views/person_picker'
import { stringOr, toText } from '@/app/request'
import { staffByNickname } from '../addIntention/api'
import { staffDetail } from '../addIntention/controllers/staff_row'
import { DISPATCH_PAGE, dispatchStaffHandBack } from './dispatch_hand_back'

/**
 * "/dispatch_people_search", "人员查询" over the staff: it searches the text
 * typed on the dispatch page at once (an empty one asks for a text first); a
 * tap chooses the person on the dispatch page and goes back.
 */
export const dispatchPeoplePicker: PickerDefinition = (args) => ({
  title: '人员查询',
  text: stringOr(args.text),
  searchOnOpen: true,
  emptyPrompt: '请输入关键字搜索',
  clearOnSearch: true,
  empty: 'never',
  source: { search: ({ param }) => staffByNickname(param) },
  row: { title: (r) => toText(r.nickname), detail: staffDetail },
  marks: { rowClass: 'dispatch-people__row', titleClass: 'dispatch-people__name', detailClass: 'dispatch-people__sub' },
  pick: (row) => {
    dispatchStaffHandBack.deliver(DISPATCH_PAGE, row)
    return true
  },
})
