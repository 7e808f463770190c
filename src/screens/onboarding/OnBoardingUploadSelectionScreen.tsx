// Placeholder until the screen is built.
export function OnBoardingUploadSelectionScreen() {
  return null;
}
