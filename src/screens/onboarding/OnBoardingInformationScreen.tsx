// Placeholder until the screen is built.
export function OnBoardingInformationScreen() {
  return null;
}
