// Placeholder until the screen is built.
export function OnBoardingCameraScreen() {
  return null;
}
