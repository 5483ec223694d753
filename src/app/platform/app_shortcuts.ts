import { isNative } from './native'

export interface QuickAction {
  /** The action's type, delivered back when the user picks it. */
  id: string
  title: string
  /** Name of the icon resource in the native shell. */
  icon: string
}

/**
 * Home-screen quick actions: sets the list and reports each pick (also the one
 * that cold-started the app). The browser build has none.
 */
export async function setQuickActions(actions: QuickAction[], onPick: (id: string) => void): Promise<void> {
  if (!isNative()) return
  const { AppShortcuts } = await import('@capawesome/capacitor-app-shortcuts')
  await AppShortcuts.addListener('click', (event) => onPick(event.shortcutId))
  await AppShortcuts.set({
    shortcuts: actions.map((a) => ({ id: a.id, title: a.title, androidIcon: a.icon, iosIcon: a.icon })),
  })
}
