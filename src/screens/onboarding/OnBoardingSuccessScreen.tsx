// Placeholder until the screen is built.
export function OnBoardingSuccessScreen() {
  return null;
}
