// The way into video_dialog: other folders import only from here.
import { defineAsyncComponent } from 'vue'
import { navigator } from '@/app/navigation/navigator'

// The player loads with the first video, not with every page of the kit.
export const FullScreenVideoDialog = defineAsyncComponent(() => import('./full_screen_video_dialog.vue'))

/** Plays the video at `url` over the whole screen; its error state shows when it cannot load. */
export function showFullScreenVideo(url: string): void {
  void navigator.openModal(FullScreenVideoDialog, { name: 'full_screen_video_dialog', props: { url } })
}
