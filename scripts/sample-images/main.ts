// `npm run sample-images`: draws the sample client's images (icons at 1x, 2x and 3x, splash,
// onboarding background, placeholder, and the Android notification icon of the native build), each
// theme firm's own pictures (splash, onboarding, logo, profile card) and tab-bar and app-bar icons,
// and the local store API's product pictures, brand logos and each firm's promotional banners.
// The images are committed; run this after changing a drawing, then the asset index is rebuilt.
//
//   tsx scripts/sample-images/main.ts [client id, default acme]
import { join } from 'node:path';

import { brandInitials, brandLogoFile, productPictureName, productPictures } from '../../dev/store-api/sampleImageNames';
import { brandNames } from '../../dev/store-api/sampleProducts';
import { firmSlug } from '../../dev/store-api/sampleFirms';
import { bannerDrawings, bannerSize, firmBannerDrawings } from './bannerArt';
import { brandLogo, brandLogoSize } from './brandArt';
import { clientPictures, firmPictureNames, type ClientLook, type ClientPicture } from './clientArt';
import { sampleClientLook, themeFirmLooks, type FirmLook } from './clientLooks';
import { clientIcons } from './clientIcons';
import { notificationIcon, notificationIconSize } from './notificationIcon';
import { productDrawings, productPictureSize } from './productArt';
import { appBarIconNames, everyThemeIconColours, tabIconNames, type ThemeIconColours } from './themeIcons';
import { type Written, writeJpeg, writePng, writeScaledPng } from './render';

const root = join(__dirname, '..', '..');

function total(parts: readonly Written[]): Written {
  return parts.reduce((sum, part) => ({ files: sum.files + part.files, bytes: sum.bytes + part.bytes }), { files: 0, bytes: 0 });
}

function writePicture(folder: string, picture: ClientPicture, look: ClientLook): Written {
  const path = join(folder, picture.name);
  const svg = picture.svg(look);
  return picture.format === 'jpeg' ? writeJpeg(path, svg, picture.width(look)) : writeScaledPng(path, svg, picture.width(look));
}

function writeClientImages(client: string): Written {
  const look = sampleClientLook(client);
  const folder = join(root, 'assets', 'clients', client, 'images');
  return total([
    ...clientIcons.map((icon) => writeScaledPng(join(folder, icon.name), icon.svg(look.brand), icon.size)),
    ...clientPictures.map((picture) => writePicture(folder, picture, look)),
    // Outside images/: the native build's resource, never drawn by the app itself.
    writePng(join(root, 'assets', 'clients', client, 'android', 'notification_icon.png'), notificationIcon(), notificationIconSize),
  ]);
}

/** A theme firm's own pictures (splash icon, onboarding, logo, profile card) and its store API banners, in its look. */
function writeFirmImages({ firm, look }: FirmLook): Written {
  const folder = join(root, 'assets', 'clients', firm.key, 'images');
  const pictures = clientPictures.filter((picture) => firmPictureNames.includes(picture.name));
  const banners = firmBannerDrawings(firmSlug(firm), look.brand).map(([name, svg]) => writePng(join(root, 'dev', 'store-api', 'images', name), svg(), bannerSize.width));
  return total([...pictures.map((picture) => writePicture(folder, picture, look)), ...banners]);
}

function clientIcon(name: string) {
  const icon = clientIcons.find((candidate) => candidate.name === name);
  if (icon === undefined) throw new Error(`No client icon ${name}`);
  return icon;
}

/** A theme key's folder: its tab icons and its app-bar icons, each in the theme's colour for them. */
function writeThemeIcons(colours: ThemeIconColours): Written {
  const folder = join(root, 'assets', 'clients', colours.clientKey, 'images');
  const draw = (names: readonly string[], colour: string) => names.map((name) => writeScaledPng(join(folder, name), clientIcon(name).svg(colour), clientIcon(name).size));
  return total([...draw(tabIconNames, colours.tab), ...draw(appBarIconNames, colours.appBar)]);
}

/** The initials of every sample brand. */
function allBrandInitials(): string[] {
  return [...new Set(brandNames.map(brandInitials))].sort();
}

function writeCatalogueImages(): Written {
  const folder = join(root, 'dev', 'store-api', 'images');
  const pictures = productPictures.map((picture) => writePng(join(folder, productPictureName(picture)), productDrawings[picture](), productPictureSize));
  const logos = allBrandInitials().map((initials) => writePng(join(folder, brandLogoFile(initials)), brandLogo(initials), brandLogoSize));
  const banners = bannerDrawings.map(([name, svg]) => writePng(join(folder, name), svg(), bannerSize.width));
  return total([...pictures, ...logos, ...banners]);
}

function report(what: string, written: Written): void {
  console.log(`${what}: ${written.files} files, ${(written.bytes / 1024).toFixed(0)} KB`);
}

async function main(): Promise<void> {
  const client = process.argv[2] ?? 'acme';
  report(`client ${client}`, writeClientImages(client));
  report('theme firms', total((await themeFirmLooks()).map(writeFirmImages)));
  report('theme icons', total((await everyThemeIconColours()).map(writeThemeIcons)));
  report('store API catalogue', writeCatalogueImages());
}

void main();
