import logo from './logo.svg'
import userName from './user_name.svg'
import password from './password.svg'
import processClose from './process_close.svg'
import pwdEyeClose from './pwd_eye_close.svg'
import pwdEyeOpen from './pwd_eye_open.svg'
import mineFingerprint from './mine_fingerprint.svg'
import mineGesture from './mine_gesture.svg'
import rightArrow from './right_arrow.svg'

/** The bundle's pictures by the names the pages use. */
export const loginImages: Record<string, string> = {
  'images/logo.png': logo,
  'images/userName.png': userName,
  'images/password.png': password,
  'images/process_close.png': processClose,
  'images/pwd_eye_close.png': pwdEyeClose,
  'images/pwd_eye_open.png': pwdEyeOpen,
  'images/mine_fingerprint.png': mineFingerprint,
  'images/mine_gesture.png': mineGesture,
  'images/right_arrow.png': rightArrow,
  'images/more_arrow.png': rightArrow,
}
