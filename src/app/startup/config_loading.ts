import { overlay } from '@/app/modules/views/overlay'

/** The global style of the loading indicator and toasts. */
export function configLoading(): void {
  overlay.configure()
}
