/*
 * Builds the message rows that the messages routes serve, each pairing an addressee's user id with
 * the record the client receives. The rows vary on purpose: a viewer link with or without an
 * intention number, a link to another host, no link, markup inside the text, read and unread.
 * Withdrawal is kept in a separate id set rather than on the record, so a withdrawn message still
 * appears in the page and only its look-up comes back without data. The addressees' ids are
 * resolved while storedMessages runs, so the world has to be seeded first.
 */
import type { Json } from '../../core/types'
import { LIGHT_TRACK_USERNAME } from '../../world/staff'
import { userIdOf } from '../../world/world'

/**
 * Host of the back end's message viewer pages (the app's VITE_NOTE_VIEWER_HOST
 * in development). Their addresses carry the intention as "intentNo".
 */
export const NOTE_VIEWER_HOST = 'notice.lumo.example.com'

/**
 * With a number the address ends in "?intentNo=YX202604150001&from=app", without one in
 * "?from=app". The number is inserted unencoded, so it must hold only characters that are valid in
 * a query.
 */
const viewer = (intentNo?: string) =>
  `https://${NOTE_VIEWER_HOST}/h5/message/view${intentNo ? `?intentNo=${intentNo}&from=app` : '?from=app'}`

/** A message of "message/page", with its addressee; "status" "1" is read. */
export interface StoredMessage {
  /**
   * Held beside the record so that rows can be filtered by owner without the id reaching the
   * client.
   */
  userId: string
  record: Json
}

function message(
  userId: string,
  id: string,
  theme: string,
  content: string,
  sendTime: string,
  status: '0' | '1',
  url?: string,
): StoredMessage {
  // The type follows from the link: "2" when there is one, "1" when there is none.
  const record: Json = { id, theme, content, sendTime, status, sendUser: '系统', messageType: url ? '2' : '1' }
  // Messages without a link lack the key altogether instead of carrying it as undefined.
  if (url !== undefined) record.url = url
  return { userId, record }
}

/** Ids whose look-up answers without "data" (the message was withdrawn). */
export const withdrawnMessageIds: ReadonlySet<string> = new Set(['MSG-202604-0109'])

/** Every message of the demo accounts, made afresh at every reset; newest first within each account. */
export function storedMessages(): StoredMessage[] {
  // Looked up inside the function because the staff accounts must exist before their ids can be
  // read.
  const zw = userIdOf('zhangwei')
  const ln = userIdOf('lina')
  const lt = userIdOf(LIGHT_TRACK_USERNAME)
  // The index i runs from 0 to 3 and gives ids 0120 to 0123 dated 2026-04-08 down to 2026-04-05,
  // which fits between message 0109 (April 10) and 0091 (April 1). The day is a single digit after
  // a fixed "0", so the list can hold at most eight themes before the date stops being valid.
  const fillers = ['移动端版本更新', '流程超时提醒', '月度数据核对', '节假日值班安排'].map((theme, i) =>
    message(
      zw,
      `MSG-202604-01${String(20 + i)}`,
      theme,
      `${theme}：请于本周内登录系统查看详情并处理。`,
      `2026-04-0${8 - i} 09:00:00`,
      '0',
    ),
  )
  // messagePage filters these rows but does not sort them, so a new message has to be placed by
  // its sendTime within its account.
  return [
    message(
      zw,
      'MSG-202604-0101',
      '意向待分配提醒',
      '您有新的意向客户待分配，意向编号YX202604150001，客户周立新，请及时分配客户经理。意向编号YX202604150001已超过24小时未处理。',
      '2026-04-15 09:30:00',
      '0',
      viewer('YX202604150001'),
    ),
    message(
      zw,
      'MSG-202604-0102',
      '意向跟踪提醒',
      '意向YX202604150002（孙海燕）已进入跟踪阶段，请按时填写跟踪记录。',
      '2026-04-15 09:12:41',
      '0',
      viewer('YX202604150002'),
    ),
    message(
      zw,
      'MSG-202604-0103',
      '意向确定通知',
      '意向YX202604150003（吴建华）已确定，请尽快转订单。',
      '2026-04-14 17:45:03',
      '0',
      viewer('YX202604150003'),
    ),
    message(
      zw,
      'MSG-202604-0104',
      '意向关闭通知',
      '意向YX202604150004（郑晓明）已关闭。',
      '2026-04-14 16:20:18',
      '0',
      viewer('YX202604150004'),
    ),
    message(
      zw,
      'MSG-202604-0105',
      '意向核对提醒',
      '意向YX202604159999资料待核对。',
      '2026-04-14 11:02:55',
      '0',
      viewer('YX202604159999'),
    ),
    message(
      zw,
      'MSG-202604-0106',
      '系统公告',
      '消息中心页面已升级，点击可查看说明。',
      '2026-04-13 10:00:00',
      '0',
      viewer(),
    ),
    // A look-alike host: its "intentNo" is not ours to read.
    message(
      zw,
      'MSG-202604-0107',
      '意向提醒',
      '请核实意向YX202604150001的客户资料。',
      '2026-04-12 15:33:10',
      '0',
      `https://${NOTE_VIEWER_HOST}.link-preview.test/h5/message/view?intentNo=YX202604150001`,
    ),
    message(
      zw,
      'MSG-202604-0108',
      '<b>系统</b>维护通知',
      '维护期间请勿提交流程<img src=x onerror="alert(1)">，谢谢配合。',
      '2026-04-11 20:00:00',
      '0',
    ),
    message(zw, 'MSG-202604-0109', '流程撤回通知', '您提交的流程已被撤回。', '2026-04-10 08:15:27', '0'),
    ...fillers,
    message(
      zw,
      'MSG-202604-0091',
      '意向跟踪提醒',
      '意向YX202604150002（孙海燕）跟踪记录已逾期。',
      '2026-04-01 09:00:00',
      '1',
      viewer('YX202604150002'),
    ),
    message(zw, 'MSG-202604-0092', '结清完成通知', '结清审批-浙江恒远物流有限公司已办结。', '2026-03-29 14:12:00', '1'),
    message(ln, 'MSG-202604-0201', '客户分配通知', '客户周立新已分配给您，请及时联系。', '2026-04-15 10:05:00', '0'),
    message(
      lt,
      'MSG-202604-0301',
      '轻卡意向提醒',
      '轻卡意向YX202604150002待跟进，请及时处理。',
      '2026-04-15 08:50:00',
      '0',
      viewer('YX202604150002'),
    ),
  ]
}
