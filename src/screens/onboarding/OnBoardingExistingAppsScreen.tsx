// Placeholder until the screen is built.
export function OnBoardingExistingAppsScreen() {
  return null;
}
