/*
 * Hands the registry a factory for the preview controller, so opening the page can look it up by
 * class.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { FilePreviewController } from '../controllers/file_preview_controller'

export class FilePreviewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FilePreviewController, () => new FilePreviewController())
  }
}
