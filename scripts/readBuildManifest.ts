import { parse as parseYaml } from 'yaml';

/**
 * The build manifest (assets/build.yaml), read when the asset index is generated, so the app gets
 * plain values and carries no YAML parser. Splits the manifest's `version` ("2.3.1+45") into its name and
 * build number.
 */
export function readBuildManifest(text: string): { versionName: string; buildNumber: number } {
  const manifest: unknown = parseYaml(text);
  const version =
    typeof manifest === 'object' && manifest !== null ? (manifest as { version?: unknown }).version : undefined;
  if (version === undefined || version === null) throw new Error('The build manifest has no version');
  const versionText = String(version);
  const plus = versionText.indexOf('+');
  const build = plus < 0 ? '' : versionText.slice(plus + 1);
  if (!/^\d+$/.test(build)) throw new Error(`The build manifest version "${versionText}" has no build number after "+"`);
  return { versionName: versionText.slice(0, plus), buildNumber: Number.parseInt(build, 10) };
}
