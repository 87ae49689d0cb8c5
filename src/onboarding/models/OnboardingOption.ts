/** Which of the onboarding layouts a theme uses: `Onboarding2` to `Onboarding7`. */
export enum OnboardingOption {
  two = 'two',
  three = 'three',
  four = 'four',
  five = 'five',
  six = 'six',
  seven = 'seven',
}
