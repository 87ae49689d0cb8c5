/*
 * Checks which folder a client key reads its assets from, first by calling the function with small
 * fake asset sets and the build's own assets, then through ClientAssetService for the keys in
 * clientThemeKeys. The two loops load a key's files, build the service for that key and compare
 * the paths it answers. A theme key added without its own splash picture, tab icons or onboarding
 * file therefore fails here.
 */
import { assetLoader } from '../../platform/asset-loader';
import { textAssets } from '../../test-support/fakes';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { ClientData } from '../models/client-data/ClientData';
import { ClientAssetService } from './ClientAssetService';
import { clientAssetFolder } from './clientAssetFolder';
import { clientThemeKeys } from './clientThemes';

/**
 * Client data under host/ is what makes the key count as having a folder of its own.
 */
const pinwickOwnFolder = textAssets({ 'host/pinwick/client_data.json': '{}', 'assets/pinwick/json/home_spec.json': '{}' });
/**
 * A file under assets/pinwick/ without client data does not count as a folder, so the key still
 * reads the sample client's.
 */
const pinwickOwnSpecification = textAssets({ 'assets/pinwick/json/onboarding_spec.json': '{}' });

describe('clientAssetFolder', () => {
  // The QA and PROD rows use the same assets as the first row and still answer "pinwick": outside
  // the development build the key is returned without looking at the assets or the themes.
  it.each([
    ['a theme key without a folder, in the development build', 'pinwick', 'LOCAL', assetLoader, 'acme'],
    ['the test theme key, in the development build', 'pelora_test_suite', 'LOCAL', assetLoader, 'acme'],
    ['the sample client itself', 'acme', 'LOCAL', assetLoader, 'acme'],
    ['a theme key with a folder of its own', 'pinwick', 'LOCAL', pinwickOwnFolder, 'pinwick'],
    ['a theme key with a specification file of its own but no client data', 'pinwick', 'LOCAL', pinwickOwnSpecification, 'acme'],
    ['a theme key in a QA build', 'pinwick', 'QA', assetLoader, 'pinwick'],
    ['a theme key in a production build', 'pinwick', 'PROD', assetLoader, 'pinwick'],
    ['a key no theme has', 'nowhere', 'LOCAL', assetLoader, 'nowhere'],
    ['a key differing from a theme key in case', 'Pinwick', 'LOCAL', assetLoader, 'Pinwick'],
  ])('%s: %s in %s reads the folder of', (_case, clientId, environment, assets, folder) => {
    expect(clientAssetFolder(clientId, environment, assets)).toBe(folder);
  });

  it("lets every theme key of the development build read its firm's own pictures and onboarding, the rest from the sample client's files", async () => {
    for (const key of clientThemeKeys) {
      // Awaited first, because getImagePath and image below answer at once and not through a
      // promise.
      await assetLoader.loadClientAssets(key);
      const clientData = ClientData.fromJson({ ...sampleClientDataJson(), id: key });
      const assets = ClientAssetService.ofBuild(clientData, 'LOCAL');
      expect([assets.getImagePath('splash_icon.png'), assets.getImagePath('onboarding/background.png'), assets.getImagePath('default_placeholder.jpg')]).toEqual([
        `assets/${key}/images/splash_icon.png`,
        `assets/${key}/images/onboarding/background.png`,
        'assets/acme/images/default_placeholder.jpg',
      ]);
      expect(assets.image('splash_icon.png').kind).toBe('found');
      const welcome = (await assets.getOnboardingSpecification()).steps[0]?.title;
      // The key stands in the compared list so that a failure names the client. A specification
      // without steps gives undefined for both checks and fails too.
      expect([key, welcome?.startsWith('Welcome to '), welcome?.includes('Acme')]).toEqual([key, true, false]);
      await expect(assets.getHomeSpecification()).resolves.toBeDefined();
    }
  });

  it("draws every theme key's tab and app-bar icons from its own icon set, the rest from the sample client's folder", async () => {
    for (const key of clientThemeKeys) {
      await assetLoader.loadClientAssets(key);
      const assets = ClientAssetService.ofBuild(ClientData.fromJson({ ...sampleClientDataJson(), id: key }), 'LOCAL');
      // The folder is the sample client's although home.png comes from the key's own: the choice
      // is made file by file, not once for the folder.
      expect([assets.folder, assets.getImagePath('home.png'), assets.getImagePath('notifications.png'), assets.getImagePath('close.png')]).toEqual([
        'acme',
        `assets/${key}/images/home.png`,
        `assets/${key}/images/notifications.png`,
        'assets/acme/images/close.png',
      ]);
      expect(assets.image('home.png').kind).toBe('found');
    }
  });
});
