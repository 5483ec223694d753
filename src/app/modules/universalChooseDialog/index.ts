// The way into universalChooseDialog: other folders import only from here.
export { showUniversalChooseDialog } from './show_universal_choose_dialog'
