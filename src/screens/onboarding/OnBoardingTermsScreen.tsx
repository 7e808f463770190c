// Placeholder until the screen is built.
export function OnBoardingTermsScreen() {
  return null;
}
