import type { CSSProperties } from 'vue'
import { setTextSize } from '@/app/modules/config/screen_metrics'
import { Palette } from '@/app/styles/palette'

/** Colours of the field rows and the attachment block. */
export const ItemColors = {
  title: Palette.title,
  grey: Palette.body,
  accent: Palette.primary,
  disabled: Palette.disabled,
  required: Palette.red,
  progress: Palette.progress,
  progressTrack: Palette.progressTrack,
  white: Palette.white,
} as const

const size = (design: number): string => `${setTextSize(design)}px`

/** Styles of the field-row kit that `ProcessStyle` has no member for. */
export class ProcessItemStyle {
  /** Status texts of a file row: "已暂停", "42%", "已失效". */
  static statusTextStyle(): CSSProperties {
    return { fontSize: size(12), color: ItemColors.grey }
  }

  /** The pause and resume links of a file row. */
  static statusLinkStyle(): CSSProperties {
    return { fontSize: size(12), color: ItemColors.accent }
  }

  /** The "上传" caption. */
  static uploadBtnTextStyle(): CSSProperties {
    return { fontSize: size(11), color: ItemColors.white }
  }

  /** Labels of the radio choices. */
  static radioLabelStyle(): CSSProperties {
    return { fontSize: size(14), fontWeight: 400, color: ItemColors.title }
  }

  /** The title of a preview row. */
  static previewTitleStyle(): CSSProperties {
    return { fontSize: size(13), color: ItemColors.grey }
  }
}
