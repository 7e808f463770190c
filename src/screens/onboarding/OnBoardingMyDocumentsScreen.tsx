// Placeholder until the screen is built.
export function OnBoardingMyDocumentsScreen() {
  return null;
}
