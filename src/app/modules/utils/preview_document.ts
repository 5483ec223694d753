import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'

export interface PreviewOptions {
  isHtml?: boolean
  actionsTitle?: string
  actionsClick?: () => void
  isCanScreenshot?: boolean
}

/** Opens the document preview page. */
export function toPreviewDocument(
  busFlag: string,
  title: string,
  url: string,
  { isHtml = false, actionsTitle = '', actionsClick, isCanScreenshot = true }: PreviewOptions = {},
): void {
  void navigator.toNamed(AppRoutes.filePreview, {
    title,
    url,
    busFlag,
    isHtml,
    actionsTitle,
    actionsClick,
    isCanScreenshot,
  })
}
