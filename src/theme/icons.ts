import type { ImageSourcePropType } from 'react-native';

// Metro resolves images only from literal require() calls, and picks the @2x/@3x file itself.
const image = (source: ImageSourcePropType): ImageSourcePropType => source;

/** The named images of the app's asset set. */
export const icons = {
  inputField: {
    eye: image(require('../assets/images/inputField/eye.png')),
    eyeOff: image(require('../assets/images/inputField/eyeOff.png')),
  },
  logo: {
    myLumevaLogo: image(require('../assets/images/logo/myLumevaLogo.png')),
  },
  checkboxes: {
    checkboxSelected: image(require('../assets/images/checkboxes/checkboxSelected.png')),
  },
  meter: {
    homeGreen: image(require('../assets/images/meter/homeGreen.png')),
    homeOrange: image(require('../assets/images/meter/homeOrange.png')),
    industryGreen: image(require('../assets/images/meter/industryGreen.png')),
    industryOrange: image(require('../assets/images/meter/industryOrange.png')),
    buildingOrange: image(require('../assets/images/meter/buildingOrange.png')),
    buildingGreen: image(require('../assets/images/meter/buildingGreen.png')),
  },
  onBoarding: {
    community: image(require('../assets/images/onBoarding/community.png')),
    home: image(require('../assets/images/onBoarding/house.png')),
    providerChange: image(require('../assets/images/onBoarding/pathArrow.png')),
    newConnection: image(require('../assets/images/onBoarding/contractNew.png')),
    reconnection: image(require('../assets/images/onBoarding/reconnection.png')),
    takePicture: image(require('../assets/images/onBoarding/camera.png')),
    uploadFile: image(require('../assets/images/onBoarding/uploadFile.png')),
    uploadFilePurple: image(require('../assets/images/onBoarding/uploadFilePurple.png')),
    completeIcon: image(require('../assets/images/onBoarding/completeIcon.png')),
    takePicturePurple: image(require('../assets/images/onBoarding/takePicturePurple.png')),
  },
  homeOrange: image(require('../assets/images/meter/homeOrange.png')),
  closeX: image(require('../assets/images/closeX.png')),
  arrowNavRight: image(require('../assets/images/arrowNavRight.png')),
  download: image(require('../assets/images/download.png')),
  electricity: image(require('../assets/images/electricity.png')),
  gas: image(require('../assets/images/gas.png')),
  copy: image(require('../assets/images/copy.png')),
  editIcon: image(require('../assets/images/editIcon.png')),
  userIcon: image(require('../assets/images/userIcon.png')),
  email: image(require('../assets/images/email.png')),
  mobile: image(require('../assets/images/mobile.png')),
  settingsIcon: image(require('../assets/images/settingsIcon.png')),
  arrowRight: image(require('../assets/images/arrowRight.png')),
  arrowDown: image(require('../assets/images/arrowDown.png')),
  logoutIcon: image(require('../assets/images/logoutIcon.png')),
  phone: image(require('../assets/images/phone.png')),
  successIcon: image(require('../assets/images/successIcon.png')),
  succesPassIcon: image(require('../assets/images/succesPassIcon.png')),
  supplyMeter: image(require('../assets/images/supplyMeter.png')),
  emojiHappy: image(require('../assets/images/emojiHappy.png')),
  emojiSad: image(require('../assets/images/emojiSad.png')),
  noContacts: image(require('../assets/images/noContacts.png')),
  iris: image(require('../assets/images/iris.png')),
  livepay: image(require('../assets/images/livepay.png')),
  notificationBell: image(require('../assets/images/notificationBell.png')),
  happyGirls: image(require('../assets/images/happyGirls.png')),
  graphUp: image(require('../assets/images/graphUp.png')),
  spark: image(require('../assets/images/spark.png')),
  userPlus: image(require('../assets/images/userPlus.png')),
  noConnection: image(require('../assets/images/noConnection.png')),
  closeIcon: image(require('../assets/images/closeIcon.png')),
  errorIcon: image(require('../assets/images/errorIcon.png')),
  infoIcon: image(require('../assets/images/infoIcon.png')),
  docMagnifying: image(require('../assets/images/docMagnifying.png')),
  comingSoon: image(require('../assets/images/comingSoon.png')),
  documentUpdated: image(require('../assets/images/documentUpdated.png')),
} as const;

/**
 * Taken from the object itself, so an added image is typed at once and a removed or renamed one
 * fails to compile wherever it is still read through the theme. Because every leaf passes through
 * `image`, its type is `ImageSourcePropType`; a bare `require` would leave it as `any`, and
 * passing an image where a number or text is wanted would go unnoticed. The `as const` above makes
 * groups and entries readonly for the compiler only: unlike the palette, this object is not
 * frozen, so a cast could still change it for all readers.
 */
export type ThemeIcons = typeof icons;
