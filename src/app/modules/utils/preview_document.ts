import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'

export interface PreviewOptions {
  isHtml?: boolean
  actionsTitle?: string
  actionsClick?: () => void
  isCanScreenshot?: boolean
}

/** Opens the document preview page; `busFlag` is the tenant whose files it shows (none: ""). */
export function toPreviewDocument(
  busFlag: string | undefined,
  title: string,
  url: string,
  { isHtml = false, actionsTitle = '', actionsClick, isCanScreenshot = true }: PreviewOptions = {},
): void {
  void navigator.toNamed(AppRoutes.filePreview, {
    title,
    url,
    busFlag: busFlag ?? '',
    isHtml,
    actionsTitle,
    actionsClick,
    isCanScreenshot,
  })
}
