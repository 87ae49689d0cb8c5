import type { StoreLicenceViewModel } from '../../view-models/StoreLicenceViewModel';
import { useThemeData } from '../../theme/useThemeData';
import { escapeHtml } from './escapeHtml';
import { HtmlText } from './HtmlText';

/** The footer text of the licence line; the store's texts are escaped, never read as markup. */
export function storeLicenseHtml(viewModel: Pick<StoreLicenceViewModel, 'license' | 'poweredBy' | 'appVersion'>): string {
  return `<p>License: ${escapeHtml(viewModel.license)} | ⚡ ${escapeHtml(viewModel.poweredBy)} - ${escapeHtml(viewModel.appVersion)}</p>`;
}

/** The licence-and-version footer of the settings page. */
export function StoreLicense({ viewModel, testID }: { viewModel: StoreLicenceViewModel; testID?: string }) {
  const theme = useThemeData();
  const style = { color: theme.colorScheme.onPrimary, fontSize: 12, fontWeight: 500 } as const;
  return <HtmlText testID={testID} html={storeLicenseHtml(viewModel)} textAlign="center" paragraphTextStyle={style} linkTextStyle={style} />;
}
