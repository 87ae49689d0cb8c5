/*
 * Feeds DesignTokensService in-memory asset files and checks which one it reads: a store's file,
 * the client's template, or neither. The primary colour differs between the files and so tells
 * which one was used. Error lines are collected through the console logger's callback, and a
 * second suite checks how colour texts become numbers.
 */
import { RecordingCrashReporter, RecordingErrorTracker, textAssets } from '../../../test-support/fakes';
import { sampleClientDataJson } from '../../../test-support/sampleClientData';
import { ClientData } from '../../models/client-data/ClientData';
import { toColor } from '../../utils/toColor';
import { ConsoleLogger } from '../ConsoleLogger';
import { ErrorTrackingService } from '../ErrorTrackingService';
import { LoggerService } from '../LoggerService';
import { DesignTokensService } from './DesignTokensService';

/**
 * Holds every key that StoreColorDesignTokens.fromJson requires; a key made required there must be
 * added here, or the tests that read these tokens fail.
 */
const colorTokens = (primary: string) => ({
  background: '#FFFFFF',
  base: { white: '#FFFFFF' },
  border: '#E0E0E0',
  error: '#D32F2F',
  onBackground: '#000000',
  onError: '#FFFFFF',
  onPrimary: '#FFFFFF',
  onSecondary: '#FFFFFF',
  onSurface: '#000000',
  primary,
  primaryVariant: '#111111',
  secondary: '#222222',
  secondaryVariant: '#333333',
  surface: '#FFFFFF',
  typography: { fontFamily: 'Prompt' },
});
const storePath = (uuid: string) => `packages/design_tokens/assets/clients/${uuid}_design_tokens.json`;
/**
 * Matches because the service, given no folder, uses the client data's id as the folder name.
 */
const templatePath = 'assets/acme/json/template_design_tokens.json';

/**
 * Returns the promise itself, not its result, so that a test can also expect a rejection. `errors`
 * fills while the fetch runs; read it only after `tokens` has settled.
 */
function load(files: Record<string, string>, storeIds = ['store-a']) {
  const errors: string[] = [];
  const logger = new LoggerService(
    new ErrorTrackingService(new RecordingCrashReporter(), new RecordingErrorTracker()),
    new ConsoleLogger(true, (level, line) => level === 'error' && errors.push(line)),
  );
  const service = new DesignTokensService(storeIds, logger, ClientData.fromJson(sampleClientDataJson()), textAssets(files));
  return { tokens: service.fetchDesignTokensFromBuild(), errors };
}

describe('DesignTokensService', () => {
  it('takes the store file before the template', async () => {
    const { tokens } = load({
      [storePath('store-a')]: JSON.stringify({ color: colorTokens('#112233') }),
      [templatePath]: JSON.stringify({ color: colorTokens('#445566') }),
    });
    expect((await tokens).color?.primary).toBe('#112233');
  });

  it('reads the template with no store file, and at once with no store ids', async () => {
    const files = { [templatePath]: JSON.stringify({ color: colorTokens('#445566') }) };
    expect((await load(files).tokens).color?.primary).toBe('#445566');
    // With an empty list the search for a store file has nothing to try and goes straight to the
    // template.
    expect((await load(files, []).tokens).color?.primary).toBe('#445566');
  });

  it('falls back to no colour tokens, with two error lines, when neither file exists', async () => {
    const { tokens, errors } = load({});
    expect((await tokens).color).toBeNull();
    expect(errors).toEqual([
      '[ERROR] Could not load design tokens, including template design token json',
      '[ERROR] Using black fallback for primary color',
    ]);
  });

  // A missing "color" is allowed, but a colour object that is present must be complete: taking out
  // just `primary` rejects the whole load, and no fallback is used.
  it('reads a file without "color" as no colour tokens, and fails on a colour object missing a key', async () => {
    expect((await load({ [templatePath]: '{"typography": {}}' }).tokens).color).toBeNull();
    const { primary: _primary, ...withoutPrimary } = colorTokens('#000000');
    await expect(load({ [templatePath]: JSON.stringify({ color: withoutPrimary }) }).tokens).rejects.toThrow(/primary/);
  });
});

// Six digits get full opacity, so "#2E7D32" becomes 0xff2e7d32. With eight digits the first two
// are the alpha: "#802E7D32" becomes 0x802e7d32. A text without "#" or with a digit that is not
// hexadecimal gives null.
describe('toColor', () => {
  it.each([
    ['#2E7D32', 0xff2e7d32],
    ['#802E7D32', 0x802e7d32],
    ['#000000', 0xff000000],
    ['2E7D32', null],
    ['#GG0000', null],
  ])('reads %s', (text, argb) => {
    expect(toColor(text)).toBe(argb);
  });
});
