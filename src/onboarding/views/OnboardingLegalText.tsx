import { useMemo } from 'react';

import { AppLocalizationsEn } from '../../common/l10n/AppLocalizationsEn';
import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UrlLauncherService } from '../../common/services/UrlLauncherService';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import { escapeHtml } from '../../common/widgets/content/escapeHtml';
import { HtmlText } from '../../common/widgets/content/HtmlText';
import { LinkOpenerContext, type LinkOpener } from '../../common/widgets/content/LinkOpener';
import type { OnboardingViewModel } from '../view-models/OnboardingViewModel';

const englishTexts = new AppLocalizationsEn();

export interface OnboardingLegalTextProps {
  viewModel: OnboardingViewModel;
  /** The slide whose button label the text names. */
  labelIndex: number;
  appName: string;
  paragraphTextStyle?: ThemeTextStyle;
  linkTextStyle?: ThemeTextStyle;
}

/**
 * The terms line under the slides: the label of a fixed slide's button, the app's name and the
 * current slide's two addresses ("" when it has none), as HTML whose links open through the URL
 * launcher and its checks.
 */
export function OnboardingLegalText({ viewModel, labelIndex, appName, paragraphTextStyle, linkTextStyle }: OnboardingLegalTextProps) {
  const texts = useAppLocalizations() ?? englishTexts;
  const { termsOfService, privacyPolicy } = useNotifier(viewModel);
  const launcher = useService(UrlLauncherService);
  const opener = useMemo<LinkOpener>(() => ({ canOpen: (url) => launcher.canLaunchUrl(url), open: (url) => launcher.launchUrl(url) }), [launcher]);
  const html = texts.onboarding_tc_text(escapeHtml(termsOfService), escapeHtml(viewModel.getActionText(labelIndex)), escapeHtml(appName), escapeHtml(privacyPolicy));
  return (
    <LinkOpenerContext.Provider value={opener}>
      <HtmlText testID="onboarding-legal-text" html={html} textAlign="center" paragraphTextStyle={paragraphTextStyle} linkTextStyle={linkTextStyle} />
    </LinkOpenerContext.Provider>
  );
}
