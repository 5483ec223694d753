// Read apart from the app's other settings so the message pages carry it alone.
const raw: unknown = import.meta.env.VITE_NOTE_VIEWER_HOST

/** Host (with port, if any) of the back end's message viewer pages; "" when the build has none. */
export const noteViewerHost: string = typeof raw === 'string' ? raw.trim().toLowerCase() : ''
