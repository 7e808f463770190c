// Placeholder until the screen is built.
export function OnBoardingSelectionScreen() {
  return null;
}
