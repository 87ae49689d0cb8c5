/** Which of the onboarding layouts a theme uses. */
export enum OnboardingOption {
  one = 'one',
  two = 'two',
  three = 'three',
  four = 'four',
  five = 'five',
  six = 'six',
  seven = 'seven',
}
