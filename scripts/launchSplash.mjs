// The web build's first frame: the client's splash (its stretched background and its icon) drawn by
// the exported index.html itself, before any script runs. The app takes it away once its first
// screen is laid out (src/platform/launch-splash). The images are the export's own files, so the
// app's splash page later finds them in the browser's cache.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The address of the exported file of `assets/clients/<client>/images/<folder>/<name>.<ext>`, or null. */
function exportedImage(dist, client, folder, name, ext) {
  const location = ['assets', 'assets', 'clients', client, 'images', ...(folder === '' ? [] : [folder])];
  const dir = join(dist, ...location);
  if (!existsSync(dir)) return null;
  const file = readdirSync(dir).find((candidate) => candidate.startsWith(`${name}.`) && candidate.endsWith(`.${ext}`));
  return file === undefined ? null : `/${[...location, file].join('/')}`;
}

/** The colour behind the images until they are in: the client's native splash colour, else white. */
function splashColour(root, client) {
  try {
    const data = JSON.parse(readFileSync(join(root, 'assets', 'clients', client, 'client_data.json'), 'utf8'));
    const colour = data?.android?.splashScreenBackgroundColor;
    return typeof colour === 'string' && /^#[0-9a-fA-F]{6}$/.test(colour) ? colour : '#FFFFFF';
  } catch {
    return '#FFFFFF';
  }
}

export const launchSplashId = 'launch-splash';

/** The page's splash: markup and its style. */
export function launchSplashMarkup({ background, icon, colour }) {
  const style = [
    // react-native-web's reset comes with the script: without this the page's first frames have the
    // browser's body margin, and everything moves by it once the script runs.
    'body{margin:0}',
    `#${launchSplashId}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:${colour};overflow:hidden}`,
    `#${launchSplashId} .launch-splash-background{position:absolute;inset:0;width:100%;height:100%;object-fit:fill}`,
    `#${launchSplashId} .launch-splash-icon{position:relative}`,
  ].join('');
  const images = [
    background === null ? '' : `<img class="launch-splash-background" src="${background}" alt="">`,
    icon === null ? '' : `<img class="launch-splash-icon" src="${icon}" alt="">`,
  ].join('');
  return {
    style: `<style id="${launchSplashId}-style">${style}</style>`,
    body: `<div id="${launchSplashId}" data-testid="${launchSplashId}" aria-hidden="true">${images}</div>`,
  };
}

/** Puts the client's splash into the exported index.html of `dist`. */
export function addLaunchSplash(root, dist, client) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${launchSplashId}"`)) return;
  const { style, body } = launchSplashMarkup({
    background: exportedImage(dist, client, 'onboarding', 'background', 'png'),
    icon: exportedImage(dist, client, '', 'splash_icon', 'png'),
    colour: splashColour(root, client),
  });
  if (!html.includes('</head>') || !html.includes('<div id="root">')) throw new Error(`${page} has no head or root element`);
  writeFileSync(page, html.replace('</head>', `${style}</head>`).replace('<div id="root">', `${body}<div id="root">`));
}
