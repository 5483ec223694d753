// The way into loginPages: other folders import only from here.
export { loginIcons } from './images/login_images'
export { keepPasswordForQuickUnlock } from './login/controllers/login_session'
export { LoginActivateGesturePasswordBinding } from './loginActivateGesturePassword/bindings/login_activate_gesture_password_binding'
export {
  FROM_OFFER,
  LoginActivateGesturePasswordController,
} from './loginActivateGesturePassword/controllers/login_activate_gesture_password_controller'
