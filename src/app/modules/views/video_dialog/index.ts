// The way into video_dialog: other folders import only from here.
import { navigator } from '@/app/navigation/navigator'
import FullScreenVideoDialog from './full_screen_video_dialog.vue'

export { FullScreenVideoDialog }

/** Plays the video at `url` over the whole screen; its error state shows when it cannot load. */
export function showFullScreenVideo(url: string): void {
  void navigator.openModal(FullScreenVideoDialog, { name: 'full_screen_video_dialog', props: { url } })
}
