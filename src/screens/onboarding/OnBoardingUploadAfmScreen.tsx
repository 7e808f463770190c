// Placeholder until the screen is built.
export function OnBoardingUploadAfmScreen() {
  return null;
}
