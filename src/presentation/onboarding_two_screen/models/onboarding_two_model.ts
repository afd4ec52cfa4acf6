/** Model of the second demo onboarding page: fixed content only. */
export class OnboardingTwoModel {}
