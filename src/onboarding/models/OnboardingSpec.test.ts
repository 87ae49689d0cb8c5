/*
 * Feeds JSON texts through the parser and the specification reader, checking the slides read from
 * good input and the one error type raised for bad input.
 */
import { parseJsonMap } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { OnboardingSpec } from './OnboardingSpec';

const read = (text: string) => OnboardingSpec.fromJson(parseJsonMap(text, 'onboarding_spec.json'));
/**
 * A valid one-slide text with the given members laid over it: the spread comes last, so a title of
 * 3 replaces the good title and leaves the rest valid.
 */
const step = (members: Record<string, unknown>) => JSON.stringify({ steps: [{ title: 'Hello', explainer: 'Why', image: 'one.png', ...members }] });

describe('the onboarding specification', () => {
  it('reads every member of a slide, the optional ones as none when absent or null', () => {
    const spec = read(
      JSON.stringify({
        steps: [
          { title: 'A', explainer: 'a', image: 'a.png', action: { label: 'Allow', id: 'ask_notification_permissions' }, htmlLinks: { termsOfService: 'https://t', privacyPolicy: 'https://p' }, extra: 1 },
          { title: 'B', explainer: 'b', image: 'b.png', action: null, htmlLinks: null },
        ],
      }),
    );
    const [first, second] = spec.steps;
    expect([first?.title, first?.explainer, first?.image, first?.action?.label, first?.action?.id]).toEqual(['A', 'a', 'a.png', 'Allow', 'ask_notification_permissions']);
    expect([first?.htmlLinks?.termsOfService, first?.htmlLinks?.privacyPolicy]).toEqual(['https://t', 'https://p']);
    // Null for an optional member reads as none, unlike a value of the wrong type such as the text
    // "go", which is refused below.
    expect([second?.action, second?.htmlLinks]).toEqual([null, null]);
  });

  // Each text is wrong in one place, so the refusal can be laid to that place alone.
  it.each([
    ['an empty list of steps', '{"steps": []}'],
    ['the old "description" in place of "explainer"', JSON.stringify({ steps: [{ title: 'Hello', description: 'Why', image: 'one.png' }] })],
    ['a null explainer', step({ explainer: null })],
    ['a title that is a number', step({ title: 3 })],
    ['an action without its id', step({ action: { label: 'Go' } })],
    ['links without the privacy policy', step({ htmlLinks: { termsOfService: 'https://t' } })],
    ['an action that is a text', step({ action: 'go' })],
  ])('refuses %s', (_case, text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });
});
