// Placeholder until the screen is built.
export function OnBoardingOptionsScreen() {
  return null;
}
