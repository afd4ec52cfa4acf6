/** The onboarding page's model: the pages are fixed content. */
export class OnboardingOneModel {}
