import logo from './logo.svg?raw'
import userName from './user_name.svg?raw'
import password from './password.svg?raw'
import processClose from './process_close.svg?raw'
import pwdEyeClose from './pwd_eye_close.svg?raw'
import pwdEyeOpen from './pwd_eye_open.svg?raw'
import mineFingerprint from './mine_fingerprint.svg?raw'
import mineGesture from './mine_gesture.svg?raw'
import rightArrow from './right_arrow.svg?raw'

/** The bundle's pictures (SVG markup, drawn with `InlineSvg`) by the names the pages use. */
export const loginIcons: Record<string, string> = {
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
