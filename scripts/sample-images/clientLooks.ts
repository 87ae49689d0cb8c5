// The looks of the sample clients' pictures: the sample client's from its client data, each theme
// firm's from its theme, with an onboarding ground on which what the theme's layout draws stands out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sampleThemeFirms, type SampleFirm } from '../../dev/store-api/sampleFirms';
import { loadClientTheme } from '../../src/common/services/clientThemes';
import { UIService } from '../../src/common/services/UIService';
import { OnboardingOption } from '../../src/onboarding/models/OnboardingOption';
import { sampleStoreDesignTokens } from '../../src/test-support/sampleStoreDesignTokens';
import type { ThemeBase } from '../../src/common/theme/ThemeBase';
import { TrevallaTheme } from '../../src/common/theme/TrevallaTheme';
import { onboardingInks } from '../../src/themes/contrast/onboardingInks';
import { defaultThemeName, type OnboardingArt } from '../../src/themes/contrast/themeContrastReport';
import type { ClientLook } from './clientArt';
import { argbOf, chooseOnboardingGround, groundSamples, meetsOn, type OnboardingGround } from './onboardingGround';
import { shade } from './svg';

const root = join(__dirname, '..', '..');

/** The sample client's onboarding ground, top to bottom: pale tints of its splash colour, under leaves in its brand colour. */
const sampleGround = { tints: [0.95, 0.86], leafOpacity: 0.06 } as const;

/** The sample client's look: its name and colours from its client data, its slides in rings, its logo white. */
export function sampleClientLook(client: string): ClientLook {
  const data = JSON.parse(readFileSync(join(root, 'assets', 'clients', client, 'client_data.json'), 'utf8')) as {
    shortName?: string;
    android?: { brandColor?: string; splashScreenBackgroundColor?: string };
  };
  const brand = data.android?.brandColor;
  const splash = data.android?.splashScreenBackgroundColor ?? brand;
  if (brand === undefined || splash === undefined) throw new Error(`The client data of ${client} has no brand colour`);
  const [top, bottom] = sampleGround.tints.map((amount) => shade(splash, amount)) as [string, string];
  return { name: data.shortName ?? client, brand, ground: [top, bottom], leaf: brand, leafOpacity: sampleGround.leafOpacity, logo: '#FFFFFF', fullScreenSlides: false, slideWidth: 300 };
}

/** A theme firm's look and the onboarding ground it was chosen with. */
export interface FirmLook {
  readonly firm: SampleFirm;
  readonly look: ClientLook;
  readonly ground: OnboardingGround;
}

function hexOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * The slides' width in points: the screen's where the layout draws them larger than the ring's 300
 * (across the whole screen, covering its width, or one and a half times the usual height), else 300.
 */
function slideWidthOf(theme: ThemeBase): number {
  const option = theme.onboardingOption;
  const large =
    option === OnboardingOption.two ||
    (option === OnboardingOption.six && theme.onboardingImageFit === 'cover') ||
    (option === OnboardingOption.four && theme.useOnboardingImageFullWidth);
  return large ? 390 : 300;
}

/** Each theme firm's look: in its theme's primary colour, on the ground its onboarding layout's colours need. */
export async function themeFirmLooks(): Promise<FirmLook[]> {
  const firms = sampleThemeFirms();
  await Promise.all(firms.map((firm) => loadClientTheme(firm.key)));
  return firms.map((firm) => {
    const theme = new UIService(firm.key, sampleStoreDesignTokens()).theme;
    const brand = hexOf(theme.lightTheme.colorScheme.primary);
    const ground = chooseOnboardingGround(brand, onboardingInks(theme));
    const fullScreenSlides = theme.onboardingOption === OnboardingOption.two;
    const look: ClientLook = { name: firm.name, brand, ground: ground.colours, leaf: ground.leaf, leafOpacity: ground.leafOpacity, logo: ground.logo, fullScreenSlides, slideWidth: slideWidthOf(theme) };
    return { firm, look, ground };
  });
}

/** The colours of a look's onboarding ground where the layout draws, as `npm run contrast` checks them. */
function artOf(look: ClientLook, met: readonly string[]): OnboardingArt {
  return { colours: groundSamples(look.ground, look.leaf, look.leafOpacity), logo: argbOf(look.logo), met };
}

/**
 * The onboarding art of every theme, by client key: the sample client's (`sampleClient`) for the
 * default theme, drawn to meet what its slides draw there (the pairs it meets), and each theme
 * firm's own.
 */
export async function onboardingArts(sampleClient: string): Promise<Map<string, OnboardingArt>> {
  const sampleLook = sampleClientLook(sampleClient);
  const samples = groundSamples(sampleLook.ground, sampleLook.leaf, sampleLook.leafOpacity);
  const met = onboardingInks(new TrevallaTheme(sampleStoreDesignTokens())).filter((ink) => ink.fill === undefined && meetsOn(ink, samples));
  const arts = new Map<string, OnboardingArt>([[defaultThemeName, artOf(sampleLook, met.map((ink) => ink.what))]]);
  for (const { firm, look, ground } of await themeFirmLooks()) arts.set(firm.key, artOf(look, ground.met));
  return arts;
}
