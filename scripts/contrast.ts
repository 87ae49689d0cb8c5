// `npm run contrast`: the contrast of every theme's text, label and icon colours against what they are
// drawn on (WCAG 2 AA), every theme's onboarding on its client's onboarding art among them (the
// sample client's for the default theme, each theme firm's own for its theme). Lists the weak pairs
// per theme; exits 1 when a colour the project chose falls short (the onboarding's pairs that the
// project drew its art to meet count as such).
import { sampleClientId } from '../src/common/services/clientAssetFolder';
import { sampleStoreDesignTokens } from '../src/test-support/sampleStoreDesignTokens';
import { formatContrastReport } from '../src/themes/contrast/formatContrastReport';
import { projectChosenColours } from '../src/themes/contrast/projectChosenColours';
import { chosenShortfalls, themeContrastReport, unusedChosenColours } from '../src/themes/contrast/themeContrastReport';
import { onboardingArts } from './sample-images/clientLooks';

async function main(): Promise<void> {
  const report = await themeContrastReport(sampleStoreDesignTokens(), projectChosenColours, await onboardingArts(sampleClientId));
  console.log(formatContrastReport(report));

  const shortfalls = chosenShortfalls(report);
  const unused = unusedChosenColours(report, projectChosenColours);
  for (const entry of unused) console.error(`No pair of "${entry.clientKey}" draws its chosen colour (${entry.reason})`);
  if (shortfalls.length > 0) console.error(`${shortfalls.length} pairs in colours the project chose fall short`);
  process.exit(shortfalls.length > 0 || unused.length > 0 ? 1 : 0);
}

void main();
