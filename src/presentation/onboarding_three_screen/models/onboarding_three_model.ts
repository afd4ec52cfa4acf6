/** Model of the third demo onboarding page: fixed content only. */
export class OnboardingThreeModel {}
