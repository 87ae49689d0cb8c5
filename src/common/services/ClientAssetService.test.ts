/*
 * Checks that the asset service builds its paths inside the client's own folder, reads its three
 * specification files and passes failures on to the caller. Most cases run on an in-memory map
 * from path to text, so they control exactly which files exist. The last case uses the platform's
 * real loader instead and therefore depends on the images bundled for the sample client.
 */
import { HomeSpec } from '../../home/models/HomeSpec';
import { InformationSpec } from '../../information/models/InformationSpec';
import { OnboardingSpec } from '../../onboarding/models/OnboardingSpec';
import { assetLoader } from '../../platform/asset-loader';
import { AssetNotFoundError } from '../../platform/asset-loader/types';
import { tabDefinitions } from '../../tabs-container/models/TabDefinition';
import { BareTheme } from '../../test-support/BareTheme';
import { textAssets } from '../../test-support/fakes';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { ClientData } from '../models/client-data/ClientData';
import { JsonReadError } from '../models/json/JsonReadError';
import { FlowerType } from '../models/product/FlowerType';
import { snackBarImageName } from '../widgets/snack-bar/SnackBarImage';
import { SnackBarType } from '../widgets/snack-bar/SnackBarType';
import { ClientAssetService } from './ClientAssetService';

const clientData = ClientData.fromJson(sampleClientDataJson());

/**
 * Passing no folder makes it default to the client id, so paths resolve straight to assets/acme/
 * without a lookup for a file of the client's own.
 */
function service(files: Record<string, string>): ClientAssetService {
  return new ClientAssetService(clientData, textAssets(files));
}

type Reader = (assets: ClientAssetService) => Promise<unknown>;

/**
 * Each row holds the test name, file name, call and expected record class, so the same cases run
 * against all three readers.
 */
const readers: [string, string, Reader, abstract new (...args: never[]) => unknown][] = [
  ['home', 'home_spec.json', (assets) => assets.getHomeSpecification(), HomeSpec],
  ['information', 'information_spec.json', (assets) => assets.getInformationScreenSpecification(), InformationSpec],
  ['onboarding', 'onboarding_spec.json', (assets) => assets.getOnboardingSpecification(), OnboardingSpec],
];

const slide = (title: string) => `{"title": "${title}", "explainer": "About ${title}", "image": "${title}.png"}`;
/**
 * One text serves all three readers, so it carries the steps the onboarding reader insists on
 * beside the sections and items lists.
 */
const validSpec = `{"steps": [${slide('Welcome')}, ${slide('Browse')}], "sections": [], "items": []}`;

describe('ClientAssetService', () => {
  it('builds image paths in the client folder without loading anything', () => {
    expect(service({}).getImagePath('splash_icon.png')).toBe('assets/acme/images/splash_icon.png');
    expect(service({}).image('splash_icon.png')).toEqual({ kind: 'missing' });
  });

  describe.each(readers)('the %s specification', (_name, file, read, type) => {
    const path = `assets/acme/json/${file}`;

    it('reads the client file as its record', async () => {
      // The second file belongs to another client and must not be picked up.
      const spec = await read(service({ [path]: validSpec, [`assets/other/json/${file}`]: '{}' }));
      expect(spec).toBeInstanceOf(type);
    });

    // The error class shows which stage failed: loading rejects with AssetNotFoundError before any
    // parsing, while text that loads but is not a JSON object gives JsonReadError.
    it.each<[string, Record<string, string>, new (...args: never[]) => Error]>([
      ['the file is missing', {}, AssetNotFoundError],
      ['only another client has it', { [`assets/other/json/${file}`]: validSpec }, AssetNotFoundError],
      ['the text is not JSON', { [path]: '{"steps": [' }, JsonReadError],
      ['the JSON is a list', { [path]: '[]' }, JsonReadError],
      ['the JSON is null', { [path]: 'null' }, JsonReadError],
    ])('fails when %s', async (_case, files, error) => {
      await expect(read(service(files))).rejects.toBeInstanceOf(error);
    });
  });

  it('keeps the onboarding steps in order', async () => {
    const spec = await service({ 'assets/acme/json/onboarding_spec.json': validSpec }).getOnboardingSpecification();
    expect(spec.steps.map((step) => step.title)).toEqual(['Welcome', 'Browse']);
  });

  it.each([
    ['without steps', '{}'],
    ['with steps that are not a list', '{"steps": {"title": "x"}}'],
    ['with a step that is not an object', '{"steps": ["x"]}'],
  ])('refuses an onboarding specification %s', async (_case, text) => {
    // The promise is kept without awaiting it, so that the rejection reaches the assertion below.
    const read = service({ 'assets/acme/json/onboarding_spec.json': text }).getOnboardingSpecification();
    await expect(read).rejects.toThrow(JsonReadError);
  });

  it('finds every tab icon, snackbar icon, strain icon and start-up picture in the sample client\'s build', () => {
    // A flower type without an image name yields an empty list, which flatMap drops, so it isn't
    // counted as missing.
    const names = [
      ...tabDefinitions.map((tab) => tab.icon.name),
      ...Object.values(SnackBarType).map(snackBarImageName),
      ...Object.values(FlowerType).flatMap((type) => new BareTheme().flowerTypeWidgetStyle(type).imageName ?? []),
      'splash_icon.png',
      'onboarding/background.png',
      'default_placeholder.jpg',
    ];
    const assets = new ClientAssetService(clientData, assetLoader);
    // Comparing the missing names with an empty list makes a failure print exactly which pictures
    // are absent.
    expect(names.filter((name) => assets.image(name).kind === 'missing')).toEqual([]);
  });
});
