// `npm run contrast`: the contrast of every theme's text, label and icon colours against what they are
// drawn on (WCAG 2 AA), the onboarding slides' texts on the sample client's onboarding background
// among them. Lists the weak pairs per theme; exits 1 when a colour the project chose falls short
// (the sample client's slides on the background the project drew count as such).
import { sampleClientId } from '../src/common/services/clientAssetFolder';
import { sampleStoreDesignTokens } from '../src/test-support/sampleStoreDesignTokens';
import { formatContrastReport } from '../src/themes/contrast/formatContrastReport';
import { projectChosenColours } from '../src/themes/contrast/projectChosenColours';
import { chosenShortfalls, defaultThemeName, themeContrastReport, unusedChosenColours, type OnboardingGround } from '../src/themes/contrast/themeContrastReport';
import { onboardingGroundColours } from './sample-images/clientArt';
import { clientColors } from './sample-images/clientColors';

/** The sample client's onboarding background (every theme's key reads it in the development build); the client draws in the default theme. */
function sampleOnboardingGround(): OnboardingGround {
  const colours = onboardingGroundColours(clientColors(sampleClientId)).map((hex) => (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0);
  return { colours, clientKey: defaultThemeName };
}

async function main(): Promise<void> {
  const report = await themeContrastReport(sampleStoreDesignTokens(), projectChosenColours, sampleOnboardingGround());
  console.log(formatContrastReport(report));

  const shortfalls = chosenShortfalls(report);
  const unused = unusedChosenColours(report, projectChosenColours);
  for (const entry of unused) console.error(`No pair of "${entry.clientKey}" draws its chosen colour (${entry.reason})`);
  if (shortfalls.length > 0) console.error(`${shortfalls.length} pairs in colours the project chose fall short`);
  process.exit(shortfalls.length > 0 || unused.length > 0 ? 1 : 0);
}

void main();
