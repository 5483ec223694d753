import { settings } from '@/app/settings'
import type { FieldDescriptor, FileFields } from '@/app/modules/process/views/process_item'

/** A participant card of the participants sheet. */
export const participantColumns: readonly FieldDescriptor[] = [
  { name: '与会人员', field: 'meetingPersonName' },
  { name: '工号', field: 'meetingPersonNo' },
  { name: '角色', field: 'meetingPersonType', dict: 'MEETING_PERSON_TYPE' },
]

/** A meeting's report files: the eye previews, the arrow downloads. */
export const reportFileConfig: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
}

/** The meeting room and the video-conference number of the offline meetings, as one line (settings). */
export const MEETING_ROOM_LINE = [
  settings.riskMeetingRoom,
  settings.riskMeetingVideoNo ? `视频会议号：${settings.riskMeetingVideoNo}` : '',
]
  .filter((t) => t !== '')
  .join('  ')
