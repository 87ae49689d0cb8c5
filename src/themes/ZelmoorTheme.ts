import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "zelmoor". */
export class ZelmoorTheme extends ClientThemeStandIn {}
