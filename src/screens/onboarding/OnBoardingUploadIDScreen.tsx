// Placeholder until the screen is built.
export function OnBoardingUploadIDScreen() {
  return null;
}
