import { overlay } from '@/app/modules/views/overlay'

/** Dismisses the loading indicator only: a message that replaced it stays on screen. */
export function dismissIndicator(): void {
  if (overlay.state === 'loading') overlay.dismiss()
}
