// Placeholder until the screen is built.
export function OnBoardingCollectInfoScreen() {
  return null;
}
