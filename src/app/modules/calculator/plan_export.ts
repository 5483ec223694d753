import dayjs from 'dayjs'
import { SaveFile } from '@/app/modules/utils/save_file'
import { SystemShare } from '@/app/modules/utils/system_share'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import ShareModalbox from './views/share_modalbox.vue'

/** An entry of a plan's export sheet. */
export interface ShareItem {
  img: string
  name: string
}

/** "1" saves on the phone, "2" hands the file to the system share sheet. */
export type ExportKind = '1' | '2'

/** The formats a plan is rendered in: index 0 the workbook, any other the picture. */
export const shareList: readonly ShareItem[] = [
  { img: 'images/ex.png', name: 'EXCEL' },
  { img: 'images/pic.png', name: '图片' },
]

export const extensionOf = (index: number): string => (index === 0 ? 'xlsx' : 'png')

/** "还款计划测算表-yyyyMMddHHmmss.ext". */
export const trialFileName = (extension: string, now: Date = new Date()): string =>
  `还款计划测算表-${dayjs(now).format('YYYYMMDDHHmmss')}.${extension}`

/** Opens the export sheet; a tap hands the entry and the sheet's closer to `onSelect`. */
export function showShareModalbox(onSelect: (index: number, close: () => void) => void): void {
  void navigator.openModal(ShareModalbox, { name: 'share_modalbox', props: { items: shareList, onSelect } })
}

/**
 * Downloads a rendered plan, then saves or shares it. The request goes first,
 * before the permission question of a save. A failure says so and the sheet
 * stays; a save closes it, a share leaves it open. Saved files sit beside an
 * earlier one of the same name, so two exports in one second keep both.
 */
export async function exportPlan(
  download: () => Promise<ArrayBuffer>,
  extension: string,
  kind: ExportKind,
  closeSheet: () => void,
): Promise<void> {
  const name = trialFileName(extension)
  try {
    const bytes = await download()
    if (kind === '2') return await new SystemShare().systemShareFiles(bytes, extension, name)
    if (await new SaveFile().savefile(bytes, name, { savedText: '已保存到手机' })) closeSheet()
  } catch {
    overlay.toast('导出失败')
  }
}
