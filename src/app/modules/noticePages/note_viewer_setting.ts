import { settings } from '@/app/settings'

/** Host (with port, if any) of the back end's message viewer pages; "" when the build has none. */
export const noteViewerHost: string = settings.noteViewerHost
