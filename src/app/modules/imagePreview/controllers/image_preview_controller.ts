import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { localFileSrc } from '@/app/platform'

/** One image from the network or from a file on the device. */
export class ImagePreviewController extends Controller {
  title = ''
  url = ''
  isNetwork = true

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = typeof args.title === 'string' ? args.title : ''
    this.url = typeof args.url === 'string' ? args.url : ''
    this.isNetwork = this.url.startsWith('http')
  }

  get imageSrc(): string {
    return this.isNetwork ? this.url : localFileSrc(this.url)
  }
}
