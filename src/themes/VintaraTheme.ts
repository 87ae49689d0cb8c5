import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "vintara". */
export class VintaraTheme extends ClientThemeStandIn {}
