// Placeholder until the screen is built.
export function OnboardingUploadMeterReadingScreen() {
  return null;
}
