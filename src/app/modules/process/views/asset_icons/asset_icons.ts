// The rows name their icons by the asset paths that descriptors carry; the app
// draws them with Vant's icon font. Any other path is drawn as an image.
const ASSET_ICONS: Record<string, string> = {
  'images/more_arrow.png': 'arrow',
  'images/contract_date.png': 'calendar-o',
  'images/process_eye_open.png': 'eye-o',
  'images/process_eye_close.png': 'closed-eye',
}

export const MORE_ARROW = 'images/more_arrow.png'
export const CONTRACT_DATE = 'images/contract_date.png'
export const EYE_OPEN = 'images/process_eye_open.png'
export const EYE_CLOSE = 'images/process_eye_close.png'

/** The `van-icon` name for an asset path or icon name. */
export function iconName(asset: string): string {
  return ASSET_ICONS[asset] ?? asset
}
