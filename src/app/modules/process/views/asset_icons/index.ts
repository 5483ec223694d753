// The way into asset_icons: other folders import only from here.
export { CONTRACT_DATE, EYE_CLOSE, EYE_OPEN, MORE_ARROW, iconName } from './asset_icons'
