/*
 * Hands the registry a factory for the image preview's controller, so the binding itself
 * constructs nothing.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ImagePreviewController } from '../controllers/image_preview_controller'

export class ImagePreviewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ImagePreviewController, () => new ImagePreviewController())
  }
}
