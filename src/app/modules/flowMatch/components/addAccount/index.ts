export { ADD_ACCOUNT_EDITOR, addAccountHandBack } from './add_account_hand_back'
