import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "ostrelle". */
export class OstrelleTheme extends ClientThemeStandIn {}
